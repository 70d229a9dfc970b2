/*
 * Lists upcoming partner birthdays on a card. The records from birthdaysRead go through
 * birthdayEntries, which works out the entries against today's date, and each entry becomes a
 * button that pushes the partner's detail page. The component takes no props and loads its own
 * data, so a parent can place it without knowing whether there is anything to show.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { preferences, usePreference } from '../../platform/preferences';
import { argbToCss } from '../../helpers/colors';
import { formatDate } from '../../helpers/dateFormat';
import { birthdayEntries } from '../../helpers/homePage';
import { useRead } from '../../services/cacheRead';
import { birthdaysRead } from '../../api/home/birthdaysRead';
import { detailScreens } from '../areaScreens';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { glyph } from '../../models/icon';

/**
 * The partners whose birthday is today or in the coming 7 days, with the age they turn, each opening the
 * partner's page; hidden without any.
 */
export function Birthdays() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  // Passed to formatDate, so that the date under a name follows the language chosen in the app.
  const appLanguage = usePreference(preferences.appLanguage);
  const read = useRead(birthdaysRead);
  // Worked out again only when the read delivers other data, so today's date is taken at that
  // moment and not on each render. Without data the list is empty.
  const entries = useMemo(() => (read.data ? birthdayEntries(read.data, new Date()) : []), [read.data]);
  // Covers both a read without data and a read without birthdays, so no empty card shows while
  // loading. It has to stay below the hooks, which must run in the same order on each render.
  if (entries.length === 0) return null;
  // The key joins the partner's id with the days left, so two entries for one partner stay
  // distinct if their days differ. The second line shows the date when the entry has a coming one,
  // and a fixed text otherwise.
  return (
    <Box data-testid="home-birthdays" sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
          {l10n.birthdays}
        </Typography>
        {entries.map((entry) => (
          <ButtonBase
            key={`${entry.id}-${entry.daysUntil}`}
            data-testid="home-birthday"
            onClick={() => void navigator.push(<detailScreens.partnerDetail partnerId={entry.id} />)}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'start', gap: 2, py: 1, borderRadius: 1 }}
          >
            <AppIcon code={glyph.cakeCandles} size={24} color={argbToCss(primaryColor())} />
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="bodyLarge">{l10n.partnerTurnsAgeInDays(entry.name, entry.age, entry.daysUntil)}</Typography>
              <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
                {entry.coming ? formatDate(entry.coming, 'yMMMd', appLanguage) : l10n.timeForSomeBirthdaySex}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </OmbrelinCard>
    </Box>
  );
}
