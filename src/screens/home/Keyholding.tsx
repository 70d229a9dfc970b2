/*
 * Lists the wearers from a cached read, one row each, and draws the list again every second while
 * a lock is running. Time reaches the rows only through the `now` handed down from here. A tap on
 * a row opens the detail page of that wearer.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { useRead } from '../../services/cacheRead';
import { keyholdingOnlyActiveRead } from '../../api/chastity/chastityRead';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { detailScreens } from '../areaScreens';
import { KeyholdingWearerRow } from '../chastity/KeyholdingWearerRow';

/** The wearers who made the user their keyholder, each with a live lock time; hidden without any. */
export function Keyholding() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const developerMode = usePreference(preferences.developerMode);
  // Offline the banner stays as it was, silently: the default ladder reports no network failure.
  const wearers = useRead(keyholdingOnlyActiveRead).data ?? [];
  // One running lock is enough to tick for the whole list. With no wearers `some` returns false,
  // so a hidden card causes no renders.
  useSecondTicker(wearers.some((wearer) => wearer.runningSince !== null));
  // Stands after the hooks, which React needs in the same order on every render. A read without
  // data yet ends here too, so nothing shows while loading.
  if (wearers.length === 0) return null;
  // One moment for the whole list, so that the rows' lock times change together.
  const now = new Date();
  return (
    <Box data-testid="home-keyholding" sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
          {l10n.keyholding}
        </Typography>
        <List disablePadding>
          {wearers.map((wearer) => (
            <KeyholdingWearerRow
              key={wearer.id}
              wearer={wearer}
              now={now}
              developerMode={developerMode}
              inset={false}
              onTap={() => void navigator.push(<detailScreens.keyholdingDetail partnerId={wearer.id} />)}
            />
          ))}
        </List>
      </OmbrelinCard>
    </Box>
  );
}
