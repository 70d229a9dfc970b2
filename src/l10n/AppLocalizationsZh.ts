import { AppLocalizationsEn } from './AppLocalizationsEn';

// placeholder until the Chinese catalogue lands
export class AppLocalizationsZh extends AppLocalizationsEn {
  override readonly localeName = 'zh' as const;
}
