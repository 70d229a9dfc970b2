import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { parseRowDate } from '../../helpers/calendarCache';
import { formatBigNumbers, formatInteger } from '../../helpers/format';
import type { PropertyDetailsRecord } from '../../models/propertyRecords';
import { primaryColor } from '../../platform/primaryColor';
import { formatDate } from '../calendar/calendarLayout';
import { AppIcon } from '../icons';
import { LinkifiedText } from '../LinkifiedText';
import { OmbrelinCard } from '../OmbrelinCard';
import { OmbrelinRatingCard } from '../OmbrelinRatingCard';
import { propertyColors } from './propertyColors';
import { glyph } from '../../models/icon';

const countCode = glyph.chartSimple;
const clockCode = glyph.clock;
const xpCode = glyph.certificate;
const shareCode = glyph.share;
const chevronCode = glyph.chevronRight;

/** The item's name as the page's heading, with the marks that follow it. */
export function DetailHeading({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Typography variant="titleLarge" component="h2" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      {children}
    </Box>
  );
}

/** A line with a leading icon: the friend a partner stands for, who shares the item. */
export function DetailInfoRow({ code, color, children }: { code: number; color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AppIcon code={code} size={16} color={color} />
      <Typography variant="bodyMedium" component="p" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * "<kind> shared by" and, in bold, the sharer's name (the id when the server names nobody), for an item of
 * another user.
 */
export function SharedByRow({ text, name, color = argbToCss(propertyColors.shared) }: { text: string; name: string; color?: string }) {
  return (
    <DetailInfoRow code={shareCode} color={color}>
      {`${text} `}
      <Box component="strong" sx={{ fontWeight: 700 }}>
        {name}
      </Box>
    </DetailInfoRow>
  );
}

/** The item's notes under their heading, links made clickable; nothing for notes of blanks only. */
export function NotesBlock({ notes }: { notes: string | null }) {
  const l10n = useAppLocalizations();
  const text = notes?.trim() ?? '';
  if (text === '') return null;
  return (
    <Box>
      <Typography variant="titleMedium" component="h3">
        {l10n.notes}
      </Typography>
      <LinkifiedText text={text} variant="bodyMedium" />
    </Box>
  );
}

/** One figure: an icon beside the value over its label. */
export function FigureCard({ code, color, value, label }: { code: number; color: string; value: string; label: string }) {
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <AppIcon code={code} size={16} color={color} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ overflowWrap: 'anywhere' }}>
            {value}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
            {label}
          </Typography>
        </Box>
      </Box>
    </OmbrelinCard>
  );
}

/** Cards that share a row equally. */
export function FigureRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: '1 1 0', minWidth: 0 } }}>{children}</Box>;
}

/**
 * The figures every detail page shows: the activities in total and this year; the last activity (when
 * there is any) and the XP gained; then the rating card when `showRatings` says so.
 */
export function PropertyFigures({
  record,
  appLanguage,
  lastActivityColor = argbToCss(primaryColor()),
  showRatings,
}: {
  record: PropertyDetailsRecord;
  appLanguage: string;
  lastActivityColor?: string;
  showRatings: boolean;
}) {
  const l10n = useAppLocalizations();
  const primary = argbToCss(primaryColor());
  const hasActivities = record.activity_count > 0;
  const lastDay = hasActivities ? parseRowDate(record.last_activity) : null;
  return (
    <>
      <FigureRow>
        <FigureCard code={countCode} color={primary} value={formatInteger(record.activity_count, l10n.localeName)} label={l10n.activitiesTotal} />
        <FigureCard
          code={countCode}
          color={primary}
          value={formatInteger(record.activity_count_current_year, l10n.localeName)}
          label={l10n.activitiesWithYear(new Date().getFullYear())}
        />
      </FigureRow>
      <FigureRow>
        {hasActivities && (
          <FigureCard
            code={clockCode}
            color={lastActivityColor}
            value={lastDay ? formatDate(lastDay, 'yMMMd', appLanguage) : (record.last_activity ?? '')}
            label={l10n.lastActivity}
          />
        )}
        <FigureCard
          code={xpCode}
          color={argbToCss(propertyColors.xp)}
          value={l10n.xpWithValue(formatBigNumbers(l10n, record.xp_gain))}
          label={l10n.gained}
        />
      </FigureRow>
      {showRatings && (
        <OmbrelinRatingCard
          averageRating={record.average_stars}
          activityCount={record.activity_count}
          fiveStarCount={record.ratings.five_stars}
          fourStarCount={record.ratings.four_stars}
          threeStarCount={record.ratings.three_stars}
          twoStarCount={record.ratings.two_stars}
          oneStarCount={record.ratings.one_star}
        />
      )}
    </>
  );
}

/** A tappable line of a detail page (zodiac, keyholding, the map, the custom achievement) with a chevron. */
export function DetailTile({ code, color, title, onClick }: { code: number; color: string; title: string; onClick: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', borderRadius: '12px', justifyContent: 'flex-start', textAlign: 'start', color: 'text.primary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%', px: 2, py: 1.5 }}>
        <AppIcon code={code} size={16} color={color} />
        <Typography variant="bodyLarge" component="span" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <AppIcon code={chevronCode} size={16} color={alpha(theme.palette.text.primary, 0.5)} />
      </Box>
    </ButtonBase>
  );
}
