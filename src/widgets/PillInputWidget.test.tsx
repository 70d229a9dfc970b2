import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverlayClose } from '../platform/overlays';
import { openTestStore, renderInApp, tearDownKit } from '../test/kitHarness';
import { PillInputWidget, type PillInputWidgetProps } from './PillInputWidget';
import { setSelectItemsComponent, type PickerItem, type SelectItemsProps } from './sheets/selectItemsRegistry';

const items: PickerItem[] = [
  { id: 1, name: 'Alex', active: true },
  { id: 2, name: 'Sam', active: true },
  { id: '3', name: 'Robin' },
];

function props(overrides: Partial<PillInputWidgetProps> = {}): PillInputWidgetProps {
  return {
    items,
    selectedIds: [],
    onSelectionChanged: vi.fn(),
    kindWord: 'partners',
    keepLocalSelection: false,
    ...overrides,
  };
}

/** The chips' names in their order. */
function chips(): string[] {
  return Array.from(document.querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent ?? '');
}

const field = () => screen.getByRole('button', { name: 'Select partners' });

// What the pill field hands the picker, and a picker that toggles an item the way the real one does.
let handed: SelectItemsProps | null = null;

function TogglePicker(picker: SelectItemsProps) {
  const close = useOverlayClose();
  handed = picker;
  return (
    <div>
      <h2>{picker.title}</h2>
      {picker.items.map((item) => (
        <button
          key={String(item.id)}
          type="button"
          onClick={() => {
            const id = String(item.id);
            const at = picker.selectedIds.indexOf(id);
            if (at >= 0) picker.selectedIds.splice(at, 1);
            else picker.selectedIds.push(id);
            picker.onChanged(picker.selectedIds);
          }}
        >
          Toggle {String(item.name)}
        </button>
      ))}
      <button type="button" onClick={() => close()}>
        Done
      </button>
    </div>
  );
}

let restorePicker: () => void = () => undefined;

beforeEach(() => {
  handed = null;
});

afterEach(async () => {
  restorePicker();
  restorePicker = () => undefined;
  await tearDownKit();
});

function usePicker() {
  restorePicker = setSelectItemsComponent(TogglePicker);
}

describe('PillInputWidget', () => {
  it.each([
    { selectedIds: [], shown: [], emptyText: true },
    { selectedIds: ['2', '1'], shown: ['Sam', 'Alex'], emptyText: false },
    { selectedIds: ['3'], shown: ['Robin'], emptyText: false },
    // An id whose item is gone shows no chip, yet the selection is not empty.
    { selectedIds: ['9'], shown: [], emptyText: false },
    { selectedIds: ['9', '1'], shown: ['Alex'], emptyText: false },
  ])('ids $selectedIds show the chips $shown (empty text: $emptyText)', ({ selectedIds, shown, emptyText }) => {
    renderInApp(<PillInputWidget {...props({ selectedIds })} />);
    expect(field()).toBeTruthy();
    expect(chips()).toEqual(shown);
    expect(screen.queryByText('No partners selected') !== null).toBe(emptyText);
  });

  it("deletes a chip's id from the caller's own list when the selection is not kept locally", () => {
    const selectedIds = ['1', '2'];
    const onSelectionChanged = vi.fn();
    renderInApp(<PillInputWidget {...props({ selectedIds, onSelectionChanged })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Alex' }));
    expect(selectedIds).toEqual(['2']);
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
    expect(onSelectionChanged.mock.calls[0][0]).toBe(selectedIds);
    expect(chips()).toEqual(['Sam']);
  });

  it("keeps the caller's list as it was when the selection is kept locally", () => {
    const selectedIds = ['1', '2'];
    const onSelectionChanged = vi.fn();
    renderInApp(<PillInputWidget {...props({ selectedIds, onSelectionChanged, keepLocalSelection: true })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Sam' }));
    expect(selectedIds).toEqual(['1', '2']);
    expect(onSelectionChanged.mock.calls).toEqual([[['1']]]);
    expect(chips()).toEqual(['Alex']);
  });

  it('shows the empty text once the last chip is deleted', () => {
    renderInApp(<PillInputWidget {...props({ selectedIds: ['2'] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Sam' }));
    expect(screen.getByText('No partners selected')).toBeTruthy();
  });

  it('does not open the picker when a chip is deleted', () => {
    usePicker();
    renderInApp(<PillInputWidget {...props({ selectedIds: ['1'] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Alex' }));
    expect(handed).toBeNull();
  });

  it.each([
    { keepLocalSelection: false, sameList: true },
    { keepLocalSelection: true, sameList: false },
  ])(
    'opens the picker with the ids in use (the caller list: $sameList) at 0.8 of the window, keep local $keepLocalSelection',
    ({ keepLocalSelection, sameList }) => {
      usePicker();
      const selectedIds = ['1'];
      const onCreate = vi.fn();
      const onItemDeleted = vi.fn();
      renderInApp(<PillInputWidget {...props({ selectedIds, keepLocalSelection, onCreate, onItemDeleted })} />);
      fireEvent.click(field());
      expect(handed).not.toBeNull();
      const picker = handed!;
      expect(picker.items).toBe(items);
      expect(picker.selectedIds).toEqual(['1']);
      expect(picker.selectedIds === selectedIds).toBe(sameList);
      expect(picker.title).toBe('partners');
      expect(picker.onCreate).toBe(onCreate);
      expect(picker.onItemDeleted).toBe(onItemDeleted);
      const sheet = screen.getByRole('heading', { name: 'partners' }).closest<HTMLElement>('[data-sheet-box]')!;
      expect(sheet.style.height).toBe(`${window.innerHeight * 0.8}px`);
    },
  );

  it.each([{ key: 'Enter' }, { key: ' ' }])('opens the picker with the key $key on the focused field', ({ key }) => {
    usePicker();
    renderInApp(<PillInputWidget {...props()} />);
    fireEvent.keyDown(field(), { key });
    expect(screen.getByRole('heading', { name: 'partners' })).toBeTruthy();
  });

  it.each([{ keepLocalSelection: false }, { keepLocalSelection: true }])(
    'shows what is picked in the sheet at once, also when the caller does not rebuild (keep local $keepLocalSelection)',
    ({ keepLocalSelection }) => {
      usePicker();
      // The list is changed in place: keep what it held at each call.
      const reports: string[][] = [];
      const onSelectionChanged = (ids: string[]) => reports.push([...ids]);
      renderInApp(<PillInputWidget {...props({ selectedIds: ['1'], keepLocalSelection, onSelectionChanged })} />);
      fireEvent.click(field());
      const sheet = within(screen.getByRole('dialog'));
      fireEvent.click(sheet.getByRole('button', { name: 'Toggle Robin' }));
      fireEvent.click(sheet.getByRole('button', { name: 'Toggle Alex' }));
      expect(chips()).toEqual(['Robin']);
      expect(reports).toEqual([['1', '3'], ['3']]);
    },
  );

  it('opens the item picker, loaded on first use, when no other one is put in place', async () => {
    await openTestStore({});
    renderInApp(<PillInputWidget {...props({ selectedIds: ['1'] })} />);
    act(() => fireEvent.click(field()));
    // The picker's own heading, the catalogue's "Select {name}" of the kind word.
    expect(await screen.findByRole('heading', { name: 'Select partners' })).toBeTruthy();
  });
});
