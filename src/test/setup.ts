import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { loadAppLocalizations } from '../l10n/L10n';
import { preloadOverlayViews } from '../platform/overlays';
import { loadAllIcons } from '../widgets/icons';
import { loadTooltipCode } from '../widgets/OmbrelinTooltip';

// The app loads its one language before the first frame; a test that speaks another loads its catalogue itself.
await loadAppLocalizations('en');
// The app loads the dialog and sheet frames once idle after its start; tests open dialogs from the first frame.
await preloadOverlayViews();
// And the glyphs beyond the first screens' own.
await loadAllIcons();
// And the hover hints' code, which the app loads once the first screen is painted.
await loadTooltipCode();

// Waiting queries return as soon as they hold; the longer limit only spares a loaded machine false failures.
configure({ asyncUtilTimeout: 15000 });
