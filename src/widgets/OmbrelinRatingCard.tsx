import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { printDouble } from '../l10n/messageFormat';
import { argbToCss } from '../helpers/colors';
import { colorWithOpacity, OmbrelinCard } from './OmbrelinCard';
import { OmbrelinRatingBar, starYellow } from './OmbrelinRatingBar';
import { AppIcon } from './icons';
import { formatCount } from '../helpers/format';
import { glyph } from '../models/icon';

export interface OmbrelinRatingCardProps {
  averageRating: number;
  activityCount: number;
  fiveStarCount: number;
  fourStarCount: number;
  threeStarCount: number;
  twoStarCount: number;
  oneStarCount: number;
}

const STAR_SIZE = 20;

/** How much of each of the five stars is filled for an average: whole stars, then a part of the next. */
export function starFills(average: number): number[] {
  const value = Number.isFinite(average) ? average : 0;
  return [0, 1, 2, 3, 4].map((i) => Math.min(1, Math.max(0, value - i)));
}

/** Five stars filled up to `value` in yellow, the rest in `emptyColor`; drawn only (the value is told beside it). */
export function StarRow({ value, emptyColor, gap }: { value: number; emptyColor: string; gap: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: `${gap}px` }}>
      {starFills(value).map((fill, i) => (
        <Box key={i} data-star="" sx={{ position: 'relative', width: STAR_SIZE, height: STAR_SIZE }}>
          <AppIcon code={glyph.star} size={STAR_SIZE} color={emptyColor} />
          {/* The yellow star, clipped to the filled part. */}
          <Box sx={{ position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' }} style={{ width: `${fill * 100}%` }}>
            <AppIcon code={glyph.star} size={STAR_SIZE} color={argbToCss(starYellow)} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The rating summary of a property's detail page: the average and its stars beside one bar per star value. */
export function OmbrelinRatingCard(props: OmbrelinRatingCardProps) {
  const { averageRating, activityCount } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const empty = colorWithOpacity(scheme.onSurface, 0.1);
  const rows = [
    [5, props.fiveStarCount],
    [4, props.fourStarCount],
    [3, props.threeStarCount],
    [2, props.twoStarCount],
    [1, props.oneStarCount],
  ] as const;
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {`${printDouble(averageRating, l10n.localeName)} `}
            <Typography variant="titleSmall" component="span">
              /5
            </Typography>
          </Typography>
          <Typography variant="bodyMedium">
            {`${l10n.basedOn} ${formatCount(l10n, activityCount, 'activity')}`}
          </Typography>
          <StarRow value={averageRating} emptyColor={empty} gap={2} />
        </Box>
        <Box>
          {rows.map(([star, count]) => (
            <OmbrelinRatingBar key={star} starNumber={star} fraction={activityCount < 1 ? 0 : count / activityCount} />
          ))}
        </Box>
      </Box>
    </OmbrelinCard>
  );
}
