import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { showSnackBar } from '../platform/snackBar';

const slowLoadHints: readonly { readonly atMs: number; readonly text: (l10n: AppLocalizations) => string }[] = [
  { atMs: 10_000, text: (l10n) => l10n.slowLoadHint1 },
  { atMs: 15_000, text: (l10n) => l10n.slowLoadHint2 },
  { atMs: 20_000, text: (l10n) => l10n.slowLoadHint3 },
];

/**
 * The loading state of a data page: a centred spinner that, while it stays on screen, cheers the user up
 * with a banner after 10, 15 and 20 seconds. A load that ends sooner shows none of them.
 */
export function OmbrelinLoadingIndicator() {
  const l10n = useAppLocalizations();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each hint's timer starts right after the previous hint is shown. A banner hides whatever banner is up
    // five seconds after it was shown, which is exactly when the next hint is due: a timer started after that
    // hide runs after it, where one started at mount would run just before it and be hidden at once.
    const schedule = (index: number, previousAtMs: number) => {
      const hint = slowLoadHints[index];
      timer = setTimeout(() => {
        showSnackBar(hint.text(l10n));
        if (index + 1 < slowLoadHints.length) schedule(index + 1, hint.atMs);
      }, hint.atMs - previousAtMs);
    };
    schedule(0, 0);
    return () => clearTimeout(timer);
  }, [l10n]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}
