import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Portuguese catalogue lands
export class AppLocalizationsPt extends AppLocalizationsEn {
  override readonly localeName = 'pt' as const;
}
