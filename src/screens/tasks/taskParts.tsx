import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss, type Argb } from '../../helpers/colors';
import { primaryColor } from '../../platform/primaryColor';
import { OmbrelinRatingBar } from '../../widgets/OmbrelinRatingBar';
import { colorWithOpacity } from '../../widgets/OmbrelinCard';
import { AppIcon } from '../../widgets/icons';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import {
  effectiveStatus,
  taskDeadlineText,
  taskGreen,
  taskProgress,
  taskPurple,
  taskRed,
  taskTypeLabel,
  type Task,
} from '../../models/task';
import { glyph } from '../../models/icon';

/** A pill of a colour at 12 % with its text (and an optional 10-pixel icon) in the colour. */
export function MetaChip({ text, color, icon }: { text: string; color: Argb; icon?: number }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        // Round ends on one line; a text that wraps keeps the same corners.
        borderRadius: '11px',
        bgcolor: colorWithOpacity(color, 0.12),
        color: argbToCss(color),
        fontSize: 12,
        lineHeight: '16px',
        maxWidth: '100%',
      }}
    >
      {icon !== undefined && <AppIcon code={icon} size={10} color={argbToCss(color)} />}
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}

/** The deadline chip: "Due: 05.03.2025 07:09 (in 3 days)", red once the task has failed. */
export function DeadlineChip({ l10n, task, now }: { l10n: AppLocalizations; task: Task; now: Date }) {
  return <MetaChip text={taskDeadlineText(l10n, task, now)} color={effectiveStatus(task) === 'failed' ? taskRed : taskPurple} icon={glyph.clockRotateLeft} />;
}

/** The kind label with the progress text, and the bar under them: green once reached. */
export function TaskProgressBlock({ task, now, barHeight }: { task: Task; now: Date; barHeight?: number }) {
  const l10n = useAppLocalizations();
  const progress = taskProgress(task, now, l10n);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="bodyMedium">{taskTypeLabel(l10n, task)}</Typography>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          {progress.text}
        </Typography>
      </Box>
      <Box sx={barHeight ? { '& [role=progressbar]': { height: barHeight } } : undefined}>
        <OmbrelinRatingBar fraction={progress.fraction} color={progress.reached ? taskGreen : primaryColor()} />
      </Box>
    </Box>
  );
}

/** A 12-pixel line in the muted text colour. */
export function SmallLine({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodySmall" component="p" sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/** A line of the muted text colour under a wizard's controls. */
export function Muted({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
      {children}
    </Typography>
  );
}
