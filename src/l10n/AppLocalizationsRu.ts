import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Russian catalogue lands
export class AppLocalizationsRu extends AppLocalizationsEn {
  override readonly localeName = 'ru' as const;
}
