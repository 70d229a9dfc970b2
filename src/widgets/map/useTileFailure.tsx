import { useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { LeafletEventHandlerFnMap } from 'leaflet';
import { argbToCss } from '../../helpers/colors';
import { useAppLocalizations } from '../../l10n/LocalizationScope';

/**
 * What a map's tile layer reports, and the word over the map while its tiles cannot be loaded, so that a
 * failed tile server never leaves a blank area without a reason. The word comes with the first failed tile
 * and goes once a round of tiles has loaded without a failure (the server is back, or the map moved to
 * tiles that load). It lets taps through to the markers under it.
 *
 * @example const tileState = useTileFailure(); <TileLayer eventHandlers={tileState.eventHandlers} … />; {tileState.notice}
 */
export function useTileFailure(): { eventHandlers: LeafletEventHandlerFnMap; notice: ReactNode } {
  const [failed, setFailed] = useState(false);
  const failuresOfRound = useRef(0);
  const eventHandlers = useMemo<LeafletEventHandlerFnMap>(
    () => ({
      loading: () => {
        failuresOfRound.current = 0;
      },
      tileerror: () => {
        failuresOfRound.current += 1;
        setFailed(true);
      },
      load: () => {
        if (failuresOfRound.current === 0) setFailed(false);
      },
    }),
    [],
  );
  return { eventHandlers, notice: failed ? <TilesUnavailable /> : null };
}

function TilesUnavailable() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      role="status"
      data-testid="map-tiles-unavailable"
      sx={{
        position: 'absolute',
        // Under the credit, clear of the buttons a map keeps at its bottom right.
        top: 36,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1000,
        width: 'max-content',
        maxWidth: 'calc(100% - 32px)',
        px: 1.5,
        py: 0.75,
        borderRadius: '12px',
        bgcolor: argbToCss(scheme.surfaceContainer),
        color: argbToCss(scheme.onSurface),
        typography: 'bodySmall',
        textAlign: 'center',
        boxShadow: 1,
        pointerEvents: 'none',
      }}
    >
      {l10n.mapTilesUnavailable}
    </Box>
  );
}
