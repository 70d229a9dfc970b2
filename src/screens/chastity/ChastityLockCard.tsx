/*
 * Turns the slices of a day into cards, each with a header and a column of labelled values. The
 * cards keep no state: editing and deleting are left to dialogs, which get the slice and the
 * caller's onChanged, and a change shows once the caller passes new slices. Whether a slice has
 * ended decides between the two buttons and the current-lock badge, and the busy flag takes the
 * buttons away for a while.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { formatDate } from '../../helpers/dateFormat';
import { formatDuration } from '../../helpers/format';
import type { ChastityDaySlice } from '../../helpers/lockDaySlices';
import { showDeleteChastityDialog } from '../../widgets/dialogs/chastity/showDeleteChastityDialog';
import { showEditChastityDialog } from '../../widgets/dialogs/chastity/showEditChastityDialog';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { glyph } from '../../models/icon';

export interface ChastityLockCardsProps {
  /**
   * Drawn in the order given; nothing is sorted here. An empty list gives an empty column, so a
   * caller that wants a text for that case shows it itself.
   */
  slices: readonly ChastityDaySlice[];
  appLanguage: string;
  /**
   * Needed only by the edit dialog; nothing on the card depends on it.
   */
  weekStartDay: string;
  /**
   * Adds the lock's id beside the card's title.
   */
  developerMode: boolean;
  /** The page is loading or refreshing: no edit or delete meanwhile. */
  busy: boolean;
  /** After an edit or a deletion went through. */
  onChanged: () => void;
}

/**
 * A label over its value. The value may break at any character, so a long code or name without
 * spaces wraps instead of widening the card. The h4 sits below the card's h3 title in the heading
 * order.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography variant="titleMedium" component="h4">
        {label}
      </Typography>
      <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** One card per slice of a day: its share of the lock, when in the day, keyholders, code and reason. */
export function ChastityLockCards({ slices, appLanguage, weekStartDay, developerMode, busy, onChanged }: ChastityLockCardsProps) {
  const l10n = useAppLocalizations();
  const primary = primaryColor();
  // The period ends in the word for now while the lock runs: a slice from 08:15 reads "08:15 -
  // now", not a clock time that would soon be out of date. Code and end reason are tested for
  // truth, so null and an empty text both leave the group out. The keyholder group needs at least
  // one name, and its label is singular for exactly one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {slices.map((slice) => {
        // Both conditions are needed: a slice with no end, or one marked as the current lock, gets
        // the badge and no buttons. Only a finished lock can be edited or deleted from here.
        const ended = slice.ended_at !== null && !slice.isCurrentLock;
        // The key joins the id and the slice's start, so two slices of one lock with different
        // starts would not clash. The header is at least 28 pixels high, the size of the buttons,
        // so a card keeps its height when they vanish during a refresh. An ended lock then shows
        // neither buttons nor badge.
        return (
          <OmbrelinCard key={`${slice.id}-${slice.dayStart.getTime()}`} inset={16}>
            <Box data-testid="chastity-lock-card" data-lock-id={slice.id}>
              <Box sx={{ minHeight: 28, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0 }}>
                  <Typography variant="titleLarge" component="h3">
                    {l10n.chastity}
                  </Typography>
                  {developerMode && (
                    <Typography variant="bodySmall" color="text.secondary">
                      {`${l10n.taskIdLabel}: ${String(slice.id)}`}
                    </Typography>
                  )}
                </Box>
                {ended && !busy && (
                  <Box sx={{ display: 'flex', gap: 2 }}>
                    <IconButton
                      size="small"
                      aria-label={l10n.editChastitySession}
                      title={l10n.editChastitySession}
                      sx={{ width: 28, height: 28 }}
                      onClick={() => showEditChastityDialog(appLanguage, slice, onChanged, weekStartDay)}
                    >
                      <AppIcon code={glyph.pen} size={16} />
                    </IconButton>
                    <IconButton
                      size="small"
                      aria-label={l10n.deleteChastitySession}
                      title={l10n.deleteChastitySession}
                      sx={{ width: 28, height: 28 }}
                      onClick={() => showDeleteChastityDialog(slice, onChanged)}
                    >
                      <AppIcon code={glyph.trash} size={16} />
                    </IconButton>
                  </Box>
                )}
                {!ended && (
                  <Box
                    component="span"
                    sx={{
                      fontSize: 10,
                      fontWeight: 500,
                      letterSpacing: 0.7,
                      lineHeight: 1,
                      px: 1,
                      py: 0.5,
                      borderRadius: '12px',
                      color: argbToCss(primary),
                      bgcolor: alpha(argbToCss(primary), 0.2),
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {l10n.currentLock}
                  </Box>
                )}
              </Box>
              <Group label={l10n.duration}>{formatDuration(l10n, slice.duration)}</Group>
              <Group label={l10n.periodOfTime}>
                {`${formatDate(slice.dayStart, 'Hm', appLanguage)} - ${slice.isCurrentLock ? l10n.now : formatDate(slice.dayEnd, 'Hm', appLanguage)}`}
              </Group>
              {slice.keyholders.length > 0 && (
                <Group label={slice.keyholders.length === 1 ? l10n.keyholder : l10n.keyholders}>{slice.keyholders.map((k) => k.name).join(', ')}</Group>
              )}
              {slice.lock_code ? <Group label={l10n.lockCode}>{slice.lock_code}</Group> : null}
              {slice.end_reason ? <Group label={l10n.endReason}>{slice.end_reason}</Group> : null}
            </Box>
          </OmbrelinCard>
        );
      })}
    </Box>
  );
}
