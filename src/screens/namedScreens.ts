import type { ComponentType } from 'react';
import type { QuibMapArguments } from '../widgets/map/placesCamera';
import type { CreateActivityPageProps } from './activity/CreateActivityPage';
import type { MonthReportScreenProps } from './reports/MonthReportScreen';

/**
 * The screens that other screens open by name, with what each is given: the areas of the drawer, the property
 * lists, and the pages opened from outside their area. A screen that opens one of these asks for it here
 * (through `areaScreens`) instead of importing it, because the screens open one another in loops (an area's
 * page leads to a detail page that leads back into the area); imports would close those loops.
 */
export interface NamedScreenProps {
  chastity: object;
  fucketlist: object;
  tasks: object;
  achievements: object;
  records: object;
  month_reports: object;
  global_stats: object;
  friends: object;
  settings: object;
  partners: object;
  toys: object;
  tags: object;
  locations: object;
  positions: object;
  leaderboard: object;
  quibMap: { arguments?: QuibMapArguments | null };
  createActivity: CreateActivityPageProps;
  keyholdingDetail: { partnerId: string };
  monthReport: MonthReportScreenProps;
  yearRecap: { year: number };
  partnerDetail: { partnerId: number };
  friendDetail: { userId: string };
  profile: object;
  appPreferences: object;
  statisticPreferences: object;
}

export type ScreenName = keyof NamedScreenProps;

/** Where the code of each named screen comes from. */
export type ScreenLoaders = { readonly [N in ScreenName]: () => Promise<ComponentType<NamedScreenProps[N]>> };

let published: (() => Promise<ScreenLoaders>) | null = null;

/**
 * Called once by the root, which alone may import every screen: from then on the named screens open. The
 * loaders come as a load of their own, so that the start carries none of them.
 */
export function publishScreenLoaders(load: () => Promise<ScreenLoaders>): void {
  published = load;
}

/** The code of a named screen; it fails while the root has published no loaders. */
export async function loadNamedScreen<N extends ScreenName>(name: N): Promise<ComponentType<NamedScreenProps[N]>> {
  if (!published) throw new Error(`No screen loaders are published to open "${name}"`);
  const loaders = await published();
  return loaders[name]();
}
