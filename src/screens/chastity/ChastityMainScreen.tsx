import { useWindowWidth } from '../../platform/appInfo';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { isDesktop } from '../../helpers/breakpoints';
import { getChastityPageItemTitle } from '../../models/pageItems';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { TabShell, useTabShell } from '../TabShell';
import { appPagesChastity } from './chastityTabPages';

/**
 * The chastity area: the own lock, the chastity calendar and keyholding in a swipeable page view with a
 * bottom bar, the drawer (on desktop widths the side panel). Only the page in view is built (during a swipe
 * its neighbours too), so a page that comes back into view loads afresh.
 */
export function ChastityMainScreen() {
  const l10n = useAppLocalizations();
  const shell = useTabShell(appPagesChastity.length, isDesktop(useWindowWidth()));
  const frame = useAreaFrame('chastity');
  const page = appPagesChastity[shell.selectedIndex];
  const tabs = appPagesChastity.map((item) => ({ key: item.key, icon: item.icon, title: getChastityPageItemTitle(l10n, item.key), builder: item.builder }));

  return (
    <AreaFrame frame={frame}>
      <TabShell
        shell={shell}
        tabs={tabs}
        testId="chastity-main"
        menuButton={frame.menuButton}
        title={getChastityPageItemTitle(l10n, page.appBarKey)}
        keepsTabs={false}
      />
    </AreaFrame>
  );
}
