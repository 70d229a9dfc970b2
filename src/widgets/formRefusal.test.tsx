/*
 * Tests `useFormRefusal` on a small form whose wrong fields are chosen by each test. A press marks
 * those fields and calls `refuse`, after which the tests look at the focused element and at the
 * recorded scroll calls.
 */
import { useState } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { afterEach, describe, expect, it } from 'vitest';
import { renderThemed } from '../test/themed';
import { useFormRefusal } from './formRefusal';

/**
 * Kept because a test below replaces it on the shared prototype; `afterEach` puts it back so the
 * replacement doesn't leak into the next test.
 */
const scrollIntoView = Element.prototype.scrollIntoView;

afterEach(() => {
  cleanup();
  Element.prototype.scrollIntoView = scrollIntoView;
});

/** A form of a text field, a select and a second text field; `wrong` are the fields a press finds wrong. */
function Form({ wrong }: { wrong: ('name' | 'kind' | 'notes')[] }) {
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  const [pressed, setPressed] = useState(false);
  const shown = (field: 'name' | 'kind' | 'notes') => pressed && wrong.includes(field);
  return (
    <form ref={formRef}>
      <TextField label="Name" error={shown('name')} helperText={shown('name') ? 'Name missing' : undefined} />
      <TextField select label="Kind" value="" error={shown('kind')} helperText={shown('kind') ? 'Kind missing' : undefined}>
        <MenuItem value="a">A</MenuItem>
      </TextField>
      <TextField label="Notes" error={shown('notes')} />
      <button
        type="button"
        onClick={() => {
          // React batches both updates into one render, so the effect behind `refuse` finds the
          // fields already marked as wrong.
          setPressed(true);
          refuse();
        }}
      >
        Save
      </button>
    </form>
  );
}

describe('a refused press', () => {
  // The second case lists 'notes' before 'name', yet Name gets the focus: the position in the form
  // decides, not the order of the list.
  it.each([
    { wrong: ['kind', 'notes'] as const, focused: () => screen.getByRole('combobox', { name: 'Kind' }) },
    { wrong: ['notes', 'name'] as const, focused: () => screen.getByRole('textbox', { name: 'Name' }) },
    { wrong: ['notes'] as const, focused: () => screen.getByRole('textbox', { name: 'Notes' }) },
  ])('with $wrong wrong brings the first of them, in the order of the form, into view and focuses it', ({ wrong, focused }) => {
    const scrolled: Element[] = [];
    // jsdom lays nothing out; the call itself is what a browser acts on.
    Element.prototype.scrollIntoView = function (this: Element) {
      // `this` is the element being scrolled, which is why the replacement is a `function` and not
      // an arrow function.
      scrolled.push(this);
    };
    renderThemed(<Form wrong={[...wrong]} />);
    const save = screen.getByRole('button', { name: 'Save' });
    // `fireEvent.click` doesn't move the focus as a real press would, so the button is focused by
    // hand first.
    save.focus();
    fireEvent.click(save);
    expect(document.activeElement).toBe(focused());
    // Exactly one element is scrolled to, and it is the one that has the focus.
    expect(scrolled).toEqual([focused()]);
  });

  it('leaves the focus where it is when no field is wrong', () => {
    renderThemed(<Form wrong={[]} />);
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    fireEvent.click(save);
    // `refuse` ran here too, but no field carries the error mark, so the focus stays on the
    // button.
    expect(document.activeElement).toBe(save);
  });
});
