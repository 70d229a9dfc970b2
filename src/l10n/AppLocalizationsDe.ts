import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the German catalogue lands
export class AppLocalizationsDe extends AppLocalizationsEn {
  override readonly localeName = 'de' as const;
}
