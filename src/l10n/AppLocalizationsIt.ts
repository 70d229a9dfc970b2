import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Italian catalogue lands
export class AppLocalizationsIt extends AppLocalizationsEn {
  override readonly localeName = 'it' as const;
}
