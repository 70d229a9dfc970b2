import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the French catalogue lands
export class AppLocalizationsFr extends AppLocalizationsEn {
  override readonly localeName = 'fr' as const;
}
