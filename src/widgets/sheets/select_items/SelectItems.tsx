import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { OmbrelinTooltip } from '../../OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { readPreference, writePreference } from '../../../platform/preferences';
import { afterNextFrame } from '../../../platform/frames';
import { useOverlayClose } from '../../../platform/overlays';
import { idText, type SelectItem } from '../../../models/activity';
import { AppIcon } from '../../icons';
import { propertySortingPreferences, showSortFilterDialog, type SortPreference, type SortStateRecord } from '../../dialogs/showSortFilterDialog';
import type { SelectItemsProps } from './selectItemsProps';
import { applySorting, type SortChoice } from '../../../helpers/propertySorting';
import { createButtonLabel, pickerKindOf, sortPreferenceOf, type PickerKind } from './pickerKind';
import { openItemDeleteDialog } from './itemDialogs';
import { glyph } from '../../../models/icon';

const BACK_ICON = glyph.arrowLeft;
const SORT_ICON = glyph.sort;
const LONG_PRESS_MS = 500;

const initialSortState: SortChoice = { criteria: 'lastUsed', order: 'descending' };

/** Removes the first occurrence of the id, in place. */
/** The ids without the first occurrence of one. */
function withoutFirst(ids: readonly string[], id: string): string[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/**
 * A long press of a row (held still for half a second, or the context menu a long touch opens): the one
 * gesture that opens an item's delete dialog. The tap that ends a long press does not also toggle the row.
 */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const fire = () => {
    cancel();
    fired.current = true;
    onLongPress();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      fired.current = false;
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (timer.current !== null || !fired.current) fire();
    },
    /** Whether the click that follows belongs to a long press (and is swallowed). */
    takeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

interface RowProps {
  item: SelectItem;
  selected: boolean;
  onTap: (wasSelected: boolean) => void;
  onCheck: (checked: boolean) => void;
  onLongPress: () => void;
}

function SelectItemTile({ item, selected, onTap, onCheck, onLongPress }: RowProps) {
  const press = useLongPress(onLongPress);
  const { name } = item;
  const { takeFired, ...handlers } = press;
  return (
    <ListItemButton
      {...handlers}
      onClick={() => {
        if (takeFired()) return;
        onTap(selected);
      }}
    >
      <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
        <Checkbox
          edge="start"
          checked={selected}
          onClick={(event) => event.stopPropagation()}
          onChange={(_event, checked) => onCheck(checked)}
          slotProps={{ input: { 'aria-label': name } }}
        />
      </ListItemIcon>
      <ListItemText primary={name} />
    </ListItemButton>
  );
}

function SectionHeader({ text }: { text: string }) {
  return (
    <Typography variant="titleMedium" component="h3" sx={{ p: 2 }}>
      {text}
    </Typography>
  );
}

/**
 * The item picker: the items of one kind, sorted by the kind's stored choice, each with a checkbox. The
 * sheet starts from the opener's `selectedIds` and reports every change with a new list; it never changes the
 * list it was given. A
 * long press opens the kind's delete dialog; the create button hands over to the kind's create dialog.
 */
export function SelectItems({ items, selectedIds: initialIds, onChanged, title, onCreate, onItemDeleted }: SelectItemsProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(() => [...initialIds]);
  // The latest list, for a change that follows another before the next render (a delete after a tap).
  const latestIds = useRef(selectedIds);
  const kind: PickerKind | null = pickerKindOf(title, l10n);
  // The key is fixed from the kind the first title names, so that the sort button works from the first frame.
  const [sortPreference] = useState<SortPreference>(() => sortPreferenceOf(kind));
  const [sortState, setSortState] = useState<SortChoice>(initialSortState);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    afterNextFrame(() => {
      if (!mounted.current) return;
      const stored = readPreference(sortPreference);
      if (stored !== null) setSortState({ ...stored });
    });
    return () => {
      mounted.current = false;
    };
  }, [sortPreference]);

  const updateSelection = (next: string[]) => {
    latestIds.current = next;
    setSelectedIds(next);
    onChanged(next);
  };

  const handleTap = (wasSelected: boolean, id: string) => {
    const ids = latestIds.current;
    updateSelection(wasSelected ? withoutFirst(ids, id) : [...ids, id]);
  };

  const handleSelection = (checked: boolean, id: string) => {
    const ids = latestIds.current;
    updateSelection(checked ? [...ids, id] : withoutFirst(ids, id));
  };

  const showDeleteDialog = (item: SelectItem) => {
    if (kind === null) return;
    const id = idText(item.id);
    const handleDeleted = () => {
      if (latestIds.current.includes(id)) updateSelection(withoutFirst(latestIds.current, id));
      onItemDeleted?.(id);
      close();
    };
    openItemDeleteDialog(kind, item, handleDeleted);
  };

  const saveSortState = (choice: SortStateRecord, forAll: boolean) => {
    const targets = forAll ? [...Object.values(propertySortingPreferences), sortPreference] : [sortPreference];
    for (const target of new Set(targets)) void writePreference(target, { ...choice });
    setSortState({ ...choice });
  };

  const openSortDialog = () => {
    showSortFilterDialog((choice, { forAll }) => saveSortState(choice, forAll), sortPreference);
  };

  const tile = (item: SelectItem, index: number) => {
    const id = idText(item.id);
    return (
      <SelectItemTile
        key={`${id}:${index}`}
        item={item}
        selected={selectedIds.includes(id)}
        onTap={(wasSelected) => handleTap(wasSelected, id)}
        onCheck={(checked) => handleSelection(checked, id)}
        onLongPress={() => showDeleteDialog(item)}
      />
    );
  };

  const rows = () => {
    if (kind !== 'partner') return applySorting(items, sortState).map(tile);
    const active = applySorting(
      items.filter((item) => item.active === true),
      sortState,
    );
    const inactive = applySorting(
      items.filter((item) => item.active === false),
      sortState,
    );
    return (
      <>
        {active.length > 0 && inactive.length > 0 && <SectionHeader text={l10n.activePartners} />}
        {active.map(tile)}
        {inactive.length > 0 && (
          <>
            <SectionHeader text={l10n.inactivePartners} />
            {inactive.map(tile)}
          </>
        )}
      </>
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
        <Box sx={{ width: 40, display: 'flex' }}>
          <IconButton aria-label={l10n.cancel} onClick={() => close()}>
            <AppIcon code={BACK_ICON} size={20} />
          </IconButton>
        </Box>
        <Typography variant="titleMedium" component="h2">
          {l10n.selectName(title)}
        </Typography>
        <OmbrelinTooltip title={l10n.sortFilterTitle}>
          <IconButton aria-label={l10n.sortFilterTitle} onClick={openSortDialog}>
            <AppIcon code={SORT_ICON} size={20} />
          </IconButton>
        </OmbrelinTooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List>{rows()}</List>
        {onCreate && (
          <Box sx={{ p: 2 }}>
            <Button
              onClick={() => {
                close();
                onCreate();
              }}
            >
              {createButtonLabel(kind, title, l10n)}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

// The pill fields of every area open this picker.
