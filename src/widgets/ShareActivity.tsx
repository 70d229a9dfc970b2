import { useEffect, useMemo, type MouseEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from './OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { LocalizationScope, useAppLocalizations } from '../l10n/LocalizationScope';
import { captureElement, captureOffscreen, type OffscreenSize } from '../platform/imageCapture';
import { argbToCss } from '../helpers/colors';
import { screenshotFileName } from '../helpers/screenshotFileName';
import { useOverlayClose } from '../platform/overlays';
import { downloadImage, shareImage } from '../platform/imageShare';
import { showSnackBar } from '../platform/snackBar';
import { logBackgroundFailure } from '../platform/debugLog';
import { BackButton } from './BackButton';
import { AppIcon } from './icons';
import { OneLineText } from './OneLineText';
import { customModalBottomSheet } from './sheets/customModalBottomSheet';
import { glyph } from '../models/icon';

export interface ShareActivityProps {
  /** The PNG image to show, save and share. */
  imageBytes: Blob;
  /** What the image shows, named in the header; the `statistics` message without one. */
  title?: string | null;
}

/**
 * The body of the share sheet: the image, a download (the browser's gallery) and the system share sheet.
 * It knows nothing of what the image shows. Open it with `showShareSheet`.
 */
export function ShareActivity({ imageBytes, title = null }: ShareActivityProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const close = useOverlayClose();
  const url = useMemo(() => URL.createObjectURL(imageBytes), [imageBytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const handleDownload = () => {
    try {
      downloadImage(imageBytes, screenshotFileName(new Date()));
      close();
      showSnackBar(l10n.imageSavedToGallery);
    } catch (error) {
      logBackgroundFailure('Error saving an image', error);
      close();
      showSnackBar(l10n.errorWhileSavingToGallery, true);
    }
  };
  const handleShare = () => {
    // The sheet stays open; what the system sheet does with the image is not reported.
    shareImage(imageBytes, screenshotFileName(new Date())).catch((error: unknown) => logBackgroundFailure('Error sharing an image', error));
  };

  const filled = { bgcolor: argbToCss(scheme.primary), color: argbToCss(scheme.onPrimary), '&:hover': { bgcolor: argbToCss(scheme.primary) } };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <BackButton onClick={() => close()} />
        <OneLineText variant="titleMedium" component="h2" sx={{ flex: 1, minWidth: 0, textAlign: 'center', mr: 5 }}>
          {l10n.shareWithTitle(title ?? l10n.statistics)}
        </OneLineText>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
        <Box component="img" src={url} alt="" data-testid="share-image" sx={{ maxWidth: '100%', height: 'auto', display: 'block' }} />
        <Typography variant="labelLarge" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
          {l10n.downloadOrShare}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <OmbrelinTooltip title={l10n.download}>
            <IconButton aria-label={l10n.download} onClick={handleDownload} sx={filled}>
              <AppIcon code={glyph.download} size={18} />
            </IconButton>
          </OmbrelinTooltip>
          <OmbrelinTooltip title={l10n.share}>
            <IconButton aria-label={l10n.share} onClick={handleShare} sx={filled}>
              <AppIcon code={glyph.shareNodes} size={18} />
            </IconButton>
          </OmbrelinTooltip>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the share sheet for a captured image, 80 % of the window high. */
export function showShareSheet(imageBytes: Blob, title: string | null = null): Promise<unknown> {
  return customModalBottomSheet(<ShareActivity imageBytes={imageBytes} title={title} />, { height: window.innerHeight * 0.8 });
}

export interface ShareIconButtonProps {
  onClick: (event: MouseEvent) => void;
  /** The button's name; the `share` message without one. */
  label?: string;
  /** A CSS colour; the onSurfaceVariant colour without one. */
  color?: string;
  size?: number;
  sx?: SxProps<Theme>;
}

/** The share icon of a card or a block of a page. */
export function ShareIconButton({ onClick, label, color, size = 16, sx }: ShareIconButtonProps) {
  const { scheme } = useTheme();
  const l10n = useAppLocalizations();
  const name = label ?? l10n.share;
  return (
    <IconButton aria-label={name} title={name} size="small" onClick={onClick} sx={[{ p: 0, color: color ?? argbToCss(scheme.onSurfaceVariant) }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <AppIcon code={glyph.arrowUpFromBracket} size={size} />
    </IconButton>
  );
}

/** Opens the share sheet with the element as it is on screen; a failed capture opens nothing. */
export async function shareOnScreen(ref: RefObject<HTMLElement | null>, title: string | null = null): Promise<void> {
  const element = ref.current;
  if (!element) return;
  try {
    const image = await captureElement(element);
    await showShareSheet(image, title);
  } catch (error) {
    logBackgroundFailure('Error capturing an image', error);
  }
}

/**
 * What a component drawn outside the app's tree needs to look as it does inside: the page's theme and
 * language.
 */
export function useImageProviders(): (node: ReactNode) => ReactNode {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (node) => (
    <ThemeProvider theme={theme}>
      <LocalizationScope locale={l10n.localeName}>{node}</LocalizationScope>
    </ThemeProvider>
  );
}

/** Opens the share sheet with the component drawn off screen at a fixed width (and height); a failed capture opens nothing. */
export async function shareOffscreen(node: ReactNode, size: OffscreenSize, title: string | null = null): Promise<void> {
  try {
    const image = await captureOffscreen(node, size);
    await showShareSheet(image, title);
  } catch (error) {
    logBackgroundFailure('Error capturing an image', error);
  }
}
