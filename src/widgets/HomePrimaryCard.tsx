/*
 * Draws a dashboard tile as a single button, so the icon, title, label and badge all belong to one
 * tap target. Its tint, icon and badge come from the theme's primary colour, at 0.2 opacity for
 * the background and in full for the other two. It keeps no state; what it shows follows from its
 * props and the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../helpers/colors';
import { printInt } from '../l10n/messageFormat';
import { colorWithOpacity, edgeInsetsCss, type EdgeInsets } from './OmbrelinCard';
import { AppIcon } from './icons';
import { unitLabelSx } from './unitLabel';
import type { IconSet } from '../models/icon';

export interface HomePrimaryCardProps {
  onTap: () => void;
  icon: { readonly code: number; readonly set?: IconSet };
  label: string;
  /**
   * Shown above the label unless undefined; an empty string still adds its own element to the
   * column.
   */
  title?: string;
  /** A badge over the top right corner when greater than 0. */
  count?: number;
  /** The tile's own width in CSS pixels, without its margin. */
  width: number;
  /**
   * Lies outside `width`: a tile of 172.5 with 4 on the left and 12 on the right takes up 188.5
   * pixels across.
   */
  margin: EdgeInsets;
}

/** A tile of the home dashboard, tinted with the primary colour; a tap anywhere on it calls `onTap`. */
export function HomePrimaryCard({ onTap, icon, label, title, count, width, margin }: HomePrimaryCardProps) {
  const { scheme } = useTheme();
  // A CSS string for the icon and badge; the background passes the raw `scheme.primary` to
  // colorWithOpacity instead.
  const primary = argbToCss(scheme.primary);
  // `border-box` keeps the padding inside the given width, and `position: relative` anchors the
  // badge, which hangs 6 pixels over the top right corner without moving the column. The badge is
  // at least as wide as it is high, so one digit sits in a circle and "120" stretches it into a
  // pill.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        width: `${width}px`,
        margin: edgeInsetsCss(margin),
        padding: '16px 8px',
        borderRadius: '12px',
        backgroundColor: colorWithOpacity(scheme.primary, 0.2),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        textAlign: 'center',
      }}
    >
      <AppIcon code={icon.code} set={icon.set} size={24} color={primary} />
      {title !== undefined && (
        <Typography variant="titleLarge" component="span">
          {title}
        </Typography>
      )}
      <Typography variant="bodyMedium" component="span" sx={unitLabelSx}>
        {label}
      </Typography>
      {count !== undefined && count > 0 && (
        <Box
          data-badge=""
          sx={{
            position: 'absolute',
            top: '-6px',
            right: '-6px',
            boxSizing: 'border-box',
            minWidth: '22px',
            height: '22px',
            px: '6px',
            borderRadius: '11px',
            backgroundColor: primary,
            color: '#ffffff',
            fontSize: '12px',
            fontWeight: 700,
            lineHeight: '22px',
          }}
        >
          {printInt(count)}
        </Box>
      )}
    </ButtonBase>
  );
}
