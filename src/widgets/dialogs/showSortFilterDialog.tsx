import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { showAppDialog } from '../../platform/overlays';
import { preferences, readPreference, type Preference } from '../../platform/preferences';

export const sortCriteria = ['lastUsed', 'usageCount', 'rating', 'alphabetical'] as const;
export type SortCriteria = (typeof sortCriteria)[number];

export const sortOrders = ['ascending', 'descending'] as const;
export type SortOrder = (typeof sortOrders)[number];

/** The sort choice of a property list, as the local store keeps it. */
export interface SortStateRecord {
  criteria: SortCriteria;
  order: SortOrder;
}

export const defaultSortState: Readonly<SortStateRecord> = Object.freeze({ criteria: 'lastUsed', order: 'descending' });

/** Where a list keeps its sort choice: a map, read defensively by `parseSortStateRecord`. */
export type SortPreference = Preference<Readonly<Record<string, unknown>> | null>;

/** The sort choices of the five property list pages; "save for all" writes the choice under each of them. */
export const propertySortingPreferences = {
  partners: preferences.sortingPartners,
  toys: preferences.sortingToys,
  tags: preferences.sortingTags,
  locations: preferences.sortingLocations,
  positions: preferences.sortingPositions,
} as const satisfies Record<string, SortPreference>;

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oneOf<T extends string>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * A stored sort choice read defensively: anything that is not a map counts as an empty one, and a missing or
 * unknown criteria or order takes its default.
 *
 * @example parseSortStateRecord({ criteria: 'rating' }) // { criteria: 'rating', order: 'descending' }
 */
export function parseSortStateRecord(value: unknown): SortStateRecord {
  const map = isMap(value) ? value : {};
  return {
    criteria: oneOf(sortCriteria, map.criteria, defaultSortState.criteria),
    order: oneOf(sortOrders, map.order, defaultSortState.order),
  };
}

export type SortApplyCallback = (choice: SortStateRecord, options: { forAll: boolean }) => void;

function criteriaLabels(l10n: AppLocalizations): Record<SortCriteria, string> {
  return {
    lastUsed: l10n.sortByLastUsed,
    usageCount: l10n.sortByUsageCount,
    rating: l10n.sortByRating,
    alphabetical: l10n.sortByAlphabetical,
  };
}

function orderLabels(l10n: AppLocalizations): Record<SortOrder, string> {
  return { ascending: l10n.sortOrderAscending, descending: l10n.sortOrderDescending };
}

const CONTENT_WIDTH = 600;
// The dialog's content padding on either side, so that the content itself can be 600 wide.
const CONTENT_PADDING = 24;

function SortFilterDialog(props: { initial: SortStateRecord; onApply: SortApplyCallback; close: () => void }) {
  const { initial, onApply, close } = props;
  const l10n = useAppLocalizations();
  const [criteria, setCriteria] = useState(initial.criteria);
  const [order, setOrder] = useState(initial.order);
  const criteriaText = criteriaLabels(l10n);
  const orderText = orderLabels(l10n);

  // The buttons stay under the pointer while the dialog fades out: only the first press answers, so a quick
  // second one neither applies twice nor applies after cancel.
  const answered = useRef(false);
  const answerOnce = (answer: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  const apply = (forAll: boolean) =>
    answerOnce(() => {
      onApply({ criteria, order }, { forAll });
      close();
    });

  return (
    <>
      <DialogTitle>{l10n.sortFilterTitle}</DialogTitle>
      <DialogContent sx={{ px: `${CONTENT_PADDING}px` }}>
        {/* The top padding keeps the first field's floating label inside the scrolling content. */}
        <Box sx={{ width: CONTENT_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <TextField
            select
            fullWidth
            label={l10n.sortBy}
            value={criteria}
            onChange={(event) => setCriteria(oneOf(sortCriteria, event.target.value, criteria))}
          >
            {sortCriteria.map((value) => (
              <MenuItem key={value} value={value} sx={{ fontWeight: 400 }}>
                {criteriaText[value]}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            fullWidth
            label={l10n.sortOrder}
            value={order}
            onChange={(event) => setOrder(oneOf(sortOrders, event.target.value, order))}
          >
            {sortOrders.map((value) => (
              <MenuItem key={value} value={value} sx={{ fontWeight: 400 }}>
                {orderText[value]}
              </MenuItem>
            ))}
          </TextField>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={answerOnce(close)}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={apply(false)}>
          {l10n.save}
        </Button>
        <Button variant="contained" onClick={apply(true)}>
          {l10n.saveForAll}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the sort dialog at the choice stored under `stored` and returns at once. Save and "save for all"
 * hand the choice to `onApply` (with `forAll` false and true); cancel and a tap outside apply nothing. The
 * dialog writes nothing itself: the caller stores the choice.
 *
 * @example
 * showSortFilterDialog((choice, { forAll }) => saveSorting(choice, forAll), propertySortingPreferences.toys);
 */
export function showSortFilterDialog(onApply: SortApplyCallback, stored: SortPreference): void {
  const initial = parseSortStateRecord(readPreference(stored));
  void showAppDialog((close) => <SortFilterDialog initial={initial} onApply={onApply} close={() => close()} />, {
    maxWidth: CONTENT_WIDTH + 2 * CONTENT_PADDING,
  });
}
