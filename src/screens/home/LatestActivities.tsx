/*
 * Turns the cached latest activities into rows with title, day and stars. The read decides which
 * activities appear and in what order; nothing is sorted or cut here. Each row hands its day and
 * id to `openOwnCalendar`, and the preferences supply the date's language and the switch for the
 * extra id text.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { argbToCss } from '../../helpers/colors';
import { formatDate } from '../../helpers/dateFormat';
import { getTypeTranslation } from '../../helpers/typeTranslation';
import { useActivityPreferences } from '../../models/activityPreferences';
import { useRead } from '../../services/cacheRead';
import { latestActivitiesRead } from '../../api/home/latestActivitiesRead';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { StarRow } from '../../widgets/OmbrelinRatingCard';
import { ReadableColumn } from '../../widgets/ReadableColumn';
import { openOwnCalendar } from '../calendar/openOwnCalendar';

/** The user's latest activities; a tap opens the calendar tab at the activity's day with its sheet. Hidden while empty. */
export function LatestActivities() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  const { developerMode, appLanguage } = useActivityPreferences();
  // No data yet and an empty list are treated alike, so the card appears only once there is
  // something to show, without a loading state or an error of its own.
  const activities = useRead(latestActivitiesRead).data ?? [];
  // Must stay below the hooks, as React needs them called in the same order on every render,
  // whether the list is empty or not.
  if (activities.length === 0) return null;
  const muted = argbToCss(scheme.onSurfaceVariant);
  return (
    <Box data-testid="home-latest-activities" sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
          {activities.length === 1 ? l10n.lastActivity : l10n.latestActivities}
        </Typography>
        {/* On a wide screen the rows keep a readable width, so that each one's stars stay beside its title. */}
        <ReadableColumn sx={{ mx: 0 }}>
          {activities.map((activity, index) => {
            const type = getTypeTranslation(l10n, activity.type);
            // Without partners the title is the type alone. The names come ready from the read, so
            // a changed name or a hidden partner shows up here only after a new read.
            const title = activity.partnerNames.length > 0 ? l10n.activityWithPartners(type, activity.partnerNames.join(', ')) : type;
            // The key adds the index to `rawId`, so two entries with the same `rawId` still
            // differ, such as 7-0 and 7-1. The row shows `rawId` to developers but opens the
            // calendar with `id`; the two aren't interchangeable. The text column has `minWidth:
            // 0` so that a long title can wrap instead of pushing the stars out of the row.
            return (
              <ListItemButton
                key={`${activity.rawId}-${index}`}
                data-testid="home-latest-activity"
                disableGutters
                onClick={() => void openOwnCalendar(navigator, activity.day, activity.id)}
                sx={{ gap: 1, py: 1 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, minWidth: 0 }}>
                    <Typography variant="bodyLarge" sx={{ minWidth: 0, overflowWrap: 'break-word' }}>
                      {title}
                    </Typography>
                    {developerMode && (
                      <Typography variant="bodyLarge" sx={{ color: muted }}>
                        {`${l10n.taskIdLabel}: ${String(activity.rawId)}`}
                      </Typography>
                    )}
                  </Box>
                  <Typography variant="bodyMedium" sx={{ color: muted }}>
                    {formatDate(activity.day, 'yMMMd', appLanguage)}
                  </Typography>
                </Box>
                <StarRow value={activity.rating} emptyColor={colorWithOpacity(scheme.onSurface, 0.1)} gap={4} />
              </ListItemButton>
            );
          })}
        </ReadableColumn>
      </OmbrelinCard>
    </Box>
  );
}
