import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../helpers/colors';
import { formatAverage, formatInteger } from '../../helpers/format';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { AppIcon } from '../icons';
import { OmbrelinCard } from '../OmbrelinCard';
import { propertyColors } from './propertyColors';
import { glyph } from '../../models/icon';

const starCode = glyph.star;
const countCode = glyph.chartSimple;
/** The item reads round an item's average rating to one decimal: "4.0" beside "4.2", as the detail page writes it. */
const starsDecimals = 1;

export interface PropertyCardProps {
  name: string;
  /** The marks after the name (gender, link, share, sync, award, the id in developer mode). */
  marks?: ReactNode;
  /** The marks at the far end of the first line (relation, keyholder, lock, the kind's icon). */
  endMarks?: ReactNode;
  /** Shown with the one decimal the server rounds it to. */
  averageStars: number;
  activityCount: number;
  onOpen: () => void;
}

/** The id of an item, in the muted colour, as developer mode shows it on the cards. */
export function DeveloperId({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  return (
    <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary', whiteSpace: 'nowrap' }}>
      {`${l10n.taskIdLabel}: ${id}`}
    </Typography>
  );
}

/** One 16-pixel mark of a card. */
export function CardMark({ code, color, label }: { code: number; color: string; label?: string }) {
  return (
    <Box component="span" role={label ? 'img' : undefined} aria-label={label} sx={{ display: 'inline-flex', flexShrink: 0 }}>
      <AppIcon code={code} size={16} color={color} />
    </Box>
  );
}

/**
 * The card of one item in a property list: the name with its marks on the first line, the average rating
 * and the number of activities on the second. A tap anywhere opens the item.
 */
export function PropertyCard({ name, marks, endMarks, averageStars, activityCount, onOpen }: PropertyCardProps) {
  const { localeName: language } = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="property-card"
      sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '12px', color: 'text.primary' }}
    >
      <OmbrelinCard inset={16} fillHeight>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          {/* The name tells the cards apart: it wraps between words, never cut. */}
          <Typography variant="titleMedium" component="span" data-testid="property-card-name" sx={{ minWidth: 0, flexShrink: 1, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          {marks}
          <Box sx={{ flex: 1 }} />
          {endMarks}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
          <Typography variant="bodyMedium" component="span">
            {formatAverage(averageStars, language, starsDecimals)}
          </Typography>
          <AppIcon code={starCode} size={16} color={argbToCss(propertyColors.award)} />
          <Box sx={{ width: 8 }} />
          <Typography variant="bodyMedium" component="span">
            {formatInteger(activityCount, language)}
          </Typography>
          <AppIcon code={countCode} size={16} color={argbToCss(primaryColor())} />
        </Box>
      </OmbrelinCard>
    </ButtonBase>
  );
}
