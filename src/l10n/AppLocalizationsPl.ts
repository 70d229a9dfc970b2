import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Polish catalogue lands
export class AppLocalizationsPl extends AppLocalizationsEn {
  override readonly localeName = 'pl' as const;
}
