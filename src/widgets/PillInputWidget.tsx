import { useId, useState, type FocusEventHandler, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { AppIcon } from './icons';
import { customModalBottomSheet } from './sheets/customModalBottomSheet';
import { selectItemsComponent, type PickerItem } from './sheets/selectItemsRegistry';
import { useMountedRef } from '../platform/mounted';
import { glyph } from '../models/icon';

export interface PillInputWidgetProps {
  items: readonly PickerItem[];
  /**
   * The selected ids as text; the field never changes this list. Without `keepLocalSelection` the caller keeps
   * the selection: every change is handed to `onSelectionChanged` as a new list, and the chips show what the
   * caller hands back.
   */
  selectedIds: readonly string[];
  onSelectionChanged: (selectedIds: string[]) => void;
  /** The kind of the items in the user's language ("Partners"), shown in the texts and as the picker's title. */
  kindWord: string;
  onCreate?: (() => void) | null;
  onItemDeleted?: ((id: string) => void) | null;
  /** Work on a copy of `selectedIds` taken when the field is first shown. */
  keepLocalSelection: boolean;
}

const PICKER_HEIGHT_FRACTION = 0.8;
const EMPTY_TEXT_GREY = '#9e9e9e';
const CHIP_DELETE = glyph.circleXmark;

/** The name of the first item whose id, as text, is the id; null when no item has it. */
function itemName(items: readonly PickerItem[], id: string): string | null {
  return items.find((candidate) => String(candidate.id) === id)?.name ?? null;
}

// The outlined field's input: a button that holds the chips, so the field keeps the look of the other inputs.
// It gets `chips` and `onOpen` through the field's input props.
function PillsArea(props: InputBaseComponentProps) {
  const { ref, className, 'aria-labelledby': labelledBy } = props;
  // The field's focus handlers let the outline show the focus as the other fields do; they read nothing of
  // the element, so a div may hand its events to them.
  const onFocus = props.onFocus as FocusEventHandler<HTMLDivElement> | undefined;
  const onBlur = props.onBlur as FocusEventHandler<HTMLDivElement> | undefined;
  const chips = props.chips as ReactNode;
  const onOpen = props.onOpen as () => void;
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onOpen();
  };
  return (
    <div
      ref={ref}
      className={className}
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-labelledby={labelledBy}
      onKeyDown={handleKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ height: 'auto', minHeight: '1.4375em', cursor: 'pointer' }}
    >
      {chips}
    </div>
  );
}

/**
 * The chosen items of one kind as removable chips in an outlined field; a tap on the field opens the item
 * picker in a bottom sheet (0.8 of the window's height).
 */
export function PillInputWidget(props: PillInputWidgetProps) {
  const { items, onSelectionChanged, kindWord, onCreate, onItemDeleted, keepLocalSelection } = props;
  const l10n = useAppLocalizations();
  const [localIds, setLocalIds] = useState<readonly string[]>(() => [...props.selectedIds]);
  const mounted = useMountedRef();

  const idsInUse = keepLocalSelection ? localIds : props.selectedIds;
  const labelId = useId();

  const openPicker = () => {
    const Picker = selectItemsComponent();
    // With a local selection the chips follow each change here; otherwise the caller hands the new ids back.
    const handleChanged = (ids: string[]) => {
      if (keepLocalSelection && mounted.current) setLocalIds(ids);
      onSelectionChanged(ids);
    };
    void customModalBottomSheet(
      <Picker
        items={items}
        selectedIds={idsInUse}
        onChanged={handleChanged}
        title={kindWord}
        onCreate={onCreate}
        onItemDeleted={onItemDeleted}
      />,
      { height: window.innerHeight * PICKER_HEIGHT_FRACTION },
    );
  };

  const handleDelete = (index: number) => {
    const next = [...idsInUse.slice(0, index), ...idsInUse.slice(index + 1)];
    if (keepLocalSelection) setLocalIds(next);
    onSelectionChanged(next);
  };

  const content =
    idsInUse.length === 0 ? (
      <Typography variant="bodyLarge" component="span" sx={{ color: EMPTY_TEXT_GREY }}>
        {l10n.noNameSelected(kindWord)}
      </Typography>
    ) : (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {idsInUse.map((id, index) => {
          const name = itemName(items, id);
          if (name === null) return null;
          return (
            <Chip
              key={`${index}:${id}`}
              label={name}
              onDelete={() => handleDelete(index)}
              deleteIcon={
                <span role="button" aria-label={`${l10n.delete} ${name}`}>
                  <AppIcon code={CHIP_DELETE} size={16} />
                </span>
              }
              sx={{ color: 'text.primary', '& .MuiChip-deleteIcon': { display: 'inline-flex', color: 'text.secondary' } }}
            />
          );
        })}
      </Box>
    );

  return (
    <FormControl fullWidth onClick={openPicker}>
      <InputLabel id={labelId} shrink>
        {l10n.selectName(kindWord)}
      </InputLabel>
      <OutlinedInput
        notched
        label={l10n.selectName(kindWord)}
        inputComponent={PillsArea}
        inputProps={{ chips: content, onOpen: openPicker, 'aria-labelledby': labelId }}
        value=""
      />
    </FormControl>
  );
}
