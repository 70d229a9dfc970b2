import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { L10n, loadAppLocalizations } from '../l10n/L10n';

// The app loads its one language before the first frame; tests may use any of them.
await Promise.all(L10n.all.map((locale) => loadAppLocalizations(locale)));

// Waiting queries return as soon as they hold; the longer limit only spares a loaded machine false failures.
configure({ asyncUtilTimeout: 15000 });
