/*
 * Drives the pill field as a user would and checks the chips it shows, the lists it reports and
 * what it hands the picker. Tests that look inside the picker first register TogglePicker, which
 * records its props in the shared `handed` variable; the hooks clear that record before each test
 * and put the former picker back afterwards. Callers come in two forms: fixed props with a spy,
 * whose ids never change, and Controlled, which feeds each reported list back in.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverlayClose } from '../platform/overlays';
import { openTestStore, renderInApp, tearDownKit } from '../test/kitHarness';
import { PillInputWidget, type PillInputWidgetProps } from './PillInputWidget';
import { setSelectItemsComponent, type PickerItem, type SelectItemsProps } from './sheets/selectItemsRegistry';

/**
 * Ids are numbers here but strings in the selection, so item 2 is selected by '2'.
 */
const items: PickerItem[] = [
  { id: 1, name: 'Alex', active: true },
  { id: 2, name: 'Sam', active: true },
  { id: 3, name: 'Robin' },
];

/**
 * Each call makes a new spy but passes the same `items` array, which the identity check on the
 * picker's items relies on.
 */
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
  // Found by class over the whole document and not by role, so the chips can also be read while
  // the sheet is open.
  return Array.from(document.querySelectorAll('.MuiChip-label')).map((chip) => chip.textContent ?? '');
}

/**
 * A function, so that each use looks the button up afresh. The name contains the default kind
 * word, and a test that overrides `kindWord` would not find it.
 */
const field = () => screen.getByRole('button', { name: 'Select partners' });

// What the pill field hands the picker, and a picker that toggles an item the way the real one does: from the
// list it was given, reporting a new list each time and never changing the one it was handed.
let handed: SelectItemsProps | null = null;

function TogglePicker(picker: SelectItemsProps) {
  const close = useOverlayClose();
  // Seeded from the props on the first render only; from then on the picker follows its own
  // toggles, whatever the caller passes down.
  const [ids, setIds] = useState<readonly string[]>(picker.selectedIds);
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
            // A new pick goes to the end: from ['1'], toggling 3 gives ['1', '3'], and toggling 1
            // after that gives ['3'].
            const next = ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
            setIds(next);
            picker.onChanged(next);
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

/**
 * Starts as a no-op so that the teardown can call it after tests that registered no picker.
 */
let restorePicker: () => void = () => undefined;

beforeEach(() => {
  handed = null;
});

afterEach(async () => {
  restorePicker();
  // Back to the no-op, or the next teardown would run an old restore again.
  restorePicker = () => undefined;
  await tearDownKit();
});

/** A caller that keeps the selection in its state, as the activity pages do. */
function Controlled({ initial, onReport }: { initial: string[]; onReport?: (ids: string[]) => void }) {
  const [ids, setIds] = useState(initial);
  return (
    <PillInputWidget
      {...props({
        selectedIds: ids,
        // Reports before storing, so `onReport` sees each list exactly as the field sent it.
        onSelectionChanged: (next) => {
          onReport?.(next);
          setIds(next);
        },
      })}
    />
  );
}

/**
 * A plain function despite its hook-like name: tests call it outside any component, before they
 * render.
 */
function usePicker() {
  restorePicker = setSelectItemsComponent(TogglePicker);
}

describe('PillInputWidget', () => {
  // The pair '2', '1' runs against the order of `items`, which shows that chips follow the order
  // of the ids.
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

  it("hands the caller a new list without the deleted chip's id and leaves the caller's own list as it was", () => {
    const selectedIds = ['1', '2'];
    const onSelectionChanged = vi.fn();
    renderInApp(<PillInputWidget {...props({ selectedIds, onSelectionChanged })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Alex' }));
    // This is the very array the widget received, so removing the id in place would show up here.
    expect(selectedIds).toEqual(['1', '2']);
    // The nesting reads as calls, then arguments, then ids: one call with one argument, the list
    // ['2'].
    expect(onSelectionChanged.mock.calls).toEqual([[['2']]]);
    // Controlled: the chips show what the caller hands back, and it has handed nothing new yet.
    expect(chips()).toEqual(['Alex', 'Sam']);
  });

  it('shows the chips of the ids a caller keeps in its state', () => {
    renderInApp(<Controlled initial={['1', '2']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Alex' }));
    expect(chips()).toEqual(['Sam']);
  });

  it("keeps the caller's list as it was when the selection is kept locally", () => {
    const selectedIds = ['1', '2'];
    const onSelectionChanged = vi.fn();
    renderInApp(<PillInputWidget {...props({ selectedIds, onSelectionChanged, keepLocalSelection: true })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Sam' }));
    expect(selectedIds).toEqual(['1', '2']);
    expect(onSelectionChanged.mock.calls).toEqual([[['1']]]);
    // The spy hands nothing back and the props stay the same, so the chip can only have gone
    // through the widget's own copy of the ids.
    expect(chips()).toEqual(['Alex']);
  });

  it('shows the empty text once the last chip is deleted', () => {
    renderInApp(<Controlled initial={['2']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Sam' }));
    expect(screen.getByText('No partners selected')).toBeTruthy();
  });

  it('does not open the picker when a chip is deleted', () => {
    usePicker();
    renderInApp(<PillInputWidget {...props({ selectedIds: ['1'] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Alex' }));
    // TogglePicker sets `handed` as soon as it renders, so null means that it never did.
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
      // Equal contents are checked above; this compares identity. The caller's own array is passed
      // on when the caller holds the selection, and a different array when the widget keeps it
      // locally.
      expect(picker.selectedIds === selectedIds).toBe(sameList);
      expect(picker.title).toBe('partners');
      expect(picker.onCreate).toBe(onCreate);
      expect(picker.onItemDeleted).toBe(onItemDeleted);
      const sheet = screen.getByRole('heading', { name: 'partners' }).closest<HTMLElement>('[data-sheet-box]')!;
      // The height is read from the inline style: a window 1000 high gives "800px".
      expect(sheet.style.height).toBe(`${window.innerHeight * 0.8}px`);
    },
  );

  it.each([{ key: 'Enter' }, { key: ' ' }])('opens the picker with the key $key on the focused field', ({ key }) => {
    usePicker();
    renderInApp(<PillInputWidget {...props()} />);
    // Only a keydown is sent, with no keyup or click after it, so the field has to open on the
    // keydown itself.
    fireEvent.keyDown(field(), { key });
    expect(screen.getByRole('heading', { name: 'partners' })).toBeTruthy();
  });

  it.each([
    { keepLocalSelection: false, caller: 'keeps the ids in its state' },
    { keepLocalSelection: true, caller: 'does not rebuild' },
  ])(
    'shows what is picked in the sheet at once when the caller $caller (keep local $keepLocalSelection)',
    ({ keepLocalSelection }) => {
      usePicker();
      const given = ['1'];
      const reports: string[][] = [];
      // In the local case the callback only records and nothing renders the field again from
      // outside. In the other case the new ids come back through Controlled's state.
      renderInApp(
        keepLocalSelection ? (
          <PillInputWidget {...props({ selectedIds: given, keepLocalSelection, onSelectionChanged: (ids) => reports.push(ids) })} />
        ) : (
          <Controlled initial={given} onReport={(ids) => reports.push(ids)} />
        ),
      );
      fireEvent.click(field());
      const sheet = within(screen.getByRole('dialog'));
      fireEvent.click(sheet.getByRole('button', { name: 'Toggle Robin' }));
      fireEvent.click(sheet.getByRole('button', { name: 'Toggle Alex' }));
      expect(chips()).toEqual(['Robin']);
      // The second report is ['3'] and not [] only because the first pick was kept when Alex was
      // toggled off.
      expect(reports).toEqual([['1', '3'], ['3']]);
      expect(given).toEqual(['1']);
    },
  );

  it('opens the item picker, loaded on first use, when no other one is put in place', async () => {
    // No picker is registered here, so the field falls back on its default one. This is the one
    // test in the file that opens a store.
    await openTestStore({});
    renderInApp(<PillInputWidget {...props({ selectedIds: ['1'] })} />);
    act(() => fireEvent.click(field()));
    // The picker's own heading, the catalogue's "Select {name}" of the kind word.
    expect(await screen.findByRole('heading', { name: 'Select partners' })).toBeTruthy();
  });
});
