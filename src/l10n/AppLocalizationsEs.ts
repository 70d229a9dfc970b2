import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Spanish catalogue lands
export class AppLocalizationsEs extends AppLocalizationsEn {
  override readonly localeName = 'es' as const;
}
