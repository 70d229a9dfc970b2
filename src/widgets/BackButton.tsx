import type { MouseEventHandler } from 'react';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

export interface BackButtonProps {
  onClick: MouseEventHandler<HTMLButtonElement>;
  /** The arrow's size in pixels. */
  size?: number;
  edge?: IconButtonProps['edge'];
  sx?: IconButtonProps['sx'];
  disabled?: boolean;
}

/** The back arrow of an app bar or a sheet's header, named and titled "Back" in the app's language. */
export function BackButton({ onClick, size = 18, edge, sx, disabled }: BackButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <IconButton edge={edge} aria-label={l10n.back} title={l10n.back} onClick={onClick} sx={sx} disabled={disabled}>
      <AppIcon code={glyph.arrowLeft} size={size} />
    </IconButton>
  );
}
