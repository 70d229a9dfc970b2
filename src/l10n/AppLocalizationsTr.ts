import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Turkish catalogue lands
export class AppLocalizationsTr extends AppLocalizationsEn {
  override readonly localeName = 'tr' as const;
}
