/*
 * Tests the three PIN reducers as pure functions, with no components, timers or lock service. Each
 * case replays a list of actions from an initial state and compares the final state with the
 * fields it names. The pause and the PIN check, which the sheets perform in effects, appear here
 * as plain `advance` and `checked` actions, so their timing against typed digits can be set
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  changePinAwaitsAdvance,
  changePinEntry,
  changePinExpectedLength,
  changePinReducer,
  initialChangePinState,
  initialSetPinState,
  initialVerifyPinState,
  setPinAwaitsAdvance,
  setPinEntry,
  setPinReducer,
  verifyPinReducer,
  type ChangePinAction,
  type ChangePinState,
  type SetPinAction,
  type SetPinState,
  type VerifyPinAction,
  type VerifyPinState,
} from './pinEntryStates';

/**
 * Turns a string into one digit action per character, so "12" gives two actions. The cast is
 * needed because each reducer has its own action type and the compiler cannot tell that a digit
 * action belongs to A.
 */
const digits = <A>(text: string): A[] => [...text].map((digit) => ({ type: 'digit', digit }) as A);

describe('setPinReducer', () => {
  // Feeds the actions through the reducer one after another, each getting the state the last one
  // left. `from` lets a test go on from an earlier result instead of the initial state.
  const run = (actions: SetPinAction[], from: SetPinState = initialSetPinState) => actions.reduce(setPinReducer, from);
  const type = (text: string) => digits<SetPinAction>(text);
  // What the sheet dispatches when its pause timer fires.
  const advance: SetPinAction = { type: 'advance' };

  // The default length is 4, so in "12345" the fifth digit meets a full entry and is dropped. For
  // the mismatch rows: "1234", advance, then "4321" fills the confirmation, which differs, so it
  // is emptied while the first entry stays; typing "1234" again then completes. In the last row
  // the new length empties the first entry, so the late advance finds nothing complete and leaves
  // the step alone.
  it.each([
    {
      name: 'a complete first entry waits for the pause, then asks for the confirmation',
      actions: [...type('1234')],
      expected: { first: '1234', confirming: false, awaitsAdvance: true },
    },
    {
      name: 'digits typed during the pause are ignored',
      actions: [...type('12345'), advance],
      expected: { first: '1234', confirming: true, entry: '' },
    },
    {
      name: 'a matching confirmation completes with the PIN',
      actions: [...type('1234'), advance, ...type('1234')],
      expected: { completed: '1234' },
    },
    {
      name: 'a mismatch empties only the confirmation and stays in the second step',
      actions: [...type('1234'), advance, ...type('4321')],
      expected: { first: '1234', confirmation: '', confirming: true, mismatch: true, completed: null },
    },
    {
      name: 'after a mismatch the right confirmation completes without the first entry again',
      actions: [...type('1234'), advance, ...type('4321'), ...type('1234')],
      expected: { completed: '1234', mismatch: false },
    },
    {
      name: 'the next digit clears the mismatch',
      actions: [...type('1234'), advance, ...type('4321'), ...type('1')],
      expected: { mismatch: false, confirmation: '1' },
    },
    {
      name: 'choosing length 8 after three digits empties the entry',
      actions: [...type('123'), { type: 'length', length: 8 }],
      expected: { first: '', length: 8, confirming: false },
    },
    {
      name: 'no value from the drop-down changes nothing',
      actions: [...type('12'), { type: 'length', length: null }],
      expected: { first: '12', length: 4 },
    },
    {
      name: 'the length cannot change in the second step',
      actions: [...type('1234'), advance, { type: 'length', length: 6 }],
      expected: { length: 4, confirming: true },
    },
    {
      name: 'a six-digit PIN needs six digits in both steps',
      actions: [{ type: 'length', length: 6 }, ...type('123456'), advance, ...type('12345')],
      expected: { confirmation: '12345', completed: null },
    },
    {
      name: 'start over goes back to the first step and keeps the chosen length',
      actions: [{ type: 'length', length: 5 }, ...type('12345'), advance, ...type('9'), { type: 'startOver' }],
      expected: { first: '', confirmation: '', confirming: false, mismatch: false, length: 5 },
    },
    {
      name: 'backspace removes the last digit of the step and clears the mismatch',
      actions: [...type('1234'), advance, ...type('4321'), { type: 'backspace' }, ...type('12'), { type: 'backspace' }],
      expected: { mismatch: false, confirmation: '1', first: '1234' },
    },
    {
      name: 'a pause that ends after the length was changed does not move on',
      actions: [...type('1234'), { type: 'length', length: 6 }, advance],
      expected: { confirming: false, first: '' },
    },
  ] satisfies { name: string; actions: SetPinAction[]; expected: Partial<SetPinState> & { awaitsAdvance?: boolean; entry?: string } }[])(
    '$name',
    ({ actions, expected }) => {
      // `awaitsAdvance` and `entry` are not state fields but results of the selector functions, so
      // they are taken out before the state is matched and checked through those functions below.
      const { awaitsAdvance, entry, ...fields } = expected;
      const state = run(actions);
      expect(state).toMatchObject(fields);
      // Tested against undefined rather than for truth, so that an expected false, or an empty
      // entry on the next line, is still checked.
      if (awaitsAdvance !== undefined) expect(setPinAwaitsAdvance(state)).toBe(awaitsAdvance);
      if (entry !== undefined) expect(setPinEntry(state)).toBe(entry);
    },
  );

  it('ignores everything once completed', () => {
    const done = run([...type('1234'), advance, ...type('1234')]);
    // `toBe` asks for the very same object, not an equal copy: after completion a digit, a start
    // over and a backspace must each return the state untouched. A finished PIN therefore cannot
    // be altered by late input.
    expect(run([...type('5'), { type: 'startOver' }, { type: 'backspace' }], done)).toBe(done);
  });
});

describe('changePinReducer', () => {
  // The stored length is 6 while a new PIN starts at 4, so a mix-up of the two lengths shows in
  // the results.
  const run = (actions: ChangePinAction[], from: ChangePinState = initialChangePinState(6)) => actions.reduce(changePinReducer, from);
  const type = (text: string) => digits<ChangePinAction>(text);
  // These two take the place of the answer from `AppLockService.verifyPin`. The reducer never
  // compares the current PIN itself, so "123456" is right or wrong only by the action that follows
  // it.
  const right: ChangePinAction = { type: 'checked', ok: true };
  const wrong: ChangePinAction = { type: 'checked', ok: false };
  // Needed only between the new PIN and its confirmation; the first step is left through a
  // `checked` action, without a pause.
  const advance: ChangePinAction = { type: 'advance' };

  // The current PIN needs six digits, so "1234" starts no check and a seventh digit is ignored
  // while one runs. A right answer resets the expected length to 4. In the confirmation, "0000"
  // against "9876" raises the error and empties the entry; "12" then clears the error, and
  // backspace leaves "1" with the new PIN still "9876".
  it.each([
    {
      name: 'the first step expects the stored length even though the new length is 4',
      actions: [...type('1234')],
      expected: { step: 'verifyCurrent', checking: false, current: '1234', expectedLength: 6 },
    },
    {
      name: 'a complete current PIN is checked, and digits wait meanwhile',
      actions: [...type('1234567')],
      expected: { current: '123456', checking: true },
    },
    {
      name: 'a right current PIN moves on to the new PIN at once',
      actions: [...type('123456'), right],
      expected: { step: 'enterNew', checking: false, expectedLength: 4, entry: '' },
    },
    {
      name: 'a wrong current PIN empties the entry and stays in the first step',
      actions: [...type('123456'), wrong],
      expected: { step: 'verifyCurrent', error: true, current: '' },
    },
    {
      name: 'the next digit after a wrong current PIN clears the error',
      actions: [...type('123456'), wrong, ...type('1')],
      expected: { error: false, current: '1' },
    },
    {
      name: 'a complete new PIN waits for the pause',
      actions: [...type('123456'), right, ...type('9876')],
      expected: { step: 'enterNew', next: '9876', awaitsAdvance: true },
    },
    {
      name: 'the new length can be chosen while entering the new PIN, which empties it',
      actions: [...type('123456'), right, ...type('98'), { type: 'length', length: 5 }],
      expected: { newLength: 5, next: '', expectedLength: 5 },
    },
    {
      name: 'the new length cannot be chosen in the first step',
      actions: [{ type: 'length', length: 8 }],
      expected: { newLength: 4 },
    },
    {
      name: 'a matching confirmation completes with the new PIN',
      actions: [...type('123456'), right, ...type('9876'), advance, ...type('9876')],
      expected: { completed: '9876' },
    },
    {
      name: 'a differing confirmation keeps the new PIN and stays in the confirmation',
      actions: [...type('123456'), right, ...type('9876'), advance, ...type('9875')],
      expected: { step: 'confirmNew', error: true, next: '9876', confirmation: '', completed: null },
    },
    {
      name: 'backspace works on the entry of the step and clears the error',
      actions: [...type('123456'), right, ...type('9876'), advance, ...type('0000'), ...type('12'), { type: 'backspace' }],
      expected: { confirmation: '1', error: false, next: '9876' },
    },
    {
      name: 'backspace waits while the current PIN is checked',
      actions: [...type('123456'), { type: 'backspace' }],
      expected: { current: '123456', checking: true },
    },
  ] satisfies {
    name: string;
    actions: ChangePinAction[];
    expected: Partial<ChangePinState> & { awaitsAdvance?: boolean; entry?: string; expectedLength?: number };
  }[])('$name', ({ actions, expected }) => {
    // As above, with the expected length also taken out: it depends on the step, being the stored
    // length first and the chosen one afterwards.
    const { awaitsAdvance, entry, expectedLength, ...fields } = expected;
    const state = run(actions);
    expect(state).toMatchObject(fields);
    if (awaitsAdvance !== undefined) expect(changePinAwaitsAdvance(state)).toBe(awaitsAdvance);
    if (entry !== undefined) expect(changePinEntry(state)).toBe(entry);
    if (expectedLength !== undefined) expect(changePinExpectedLength(state)).toBe(expectedLength);
  });
});

describe('verifyPinReducer', () => {
  // Starts with a stored length of 6, so the sixth digit is the one that sets off the check.
  const run = (actions: VerifyPinAction[]) => actions.reduce(verifyPinReducer, initialVerifyPinState(6));
  const type = (text: string) => digits<VerifyPinAction>(text);

  // After a wrong PIN the entry is empty and the error shows. A backspace then has nothing to
  // remove and leaves the error standing, whereas the next digit clears it: "1", "2", backspace
  // ends with "1" and no error.
  it.each([
    { name: 'checks only after the sixth digit', actions: type('12345'), expected: { entered: '12345', checking: false } },
    { name: 'ignores digits while checking', actions: type('1234567'), expected: { entered: '123456', checking: true } },
    { name: 'a right PIN verifies', actions: [...type('123456'), { type: 'checked', ok: true }], expected: { verified: true } },
    {
      name: 'a wrong PIN empties the entry and shows the error',
      actions: [...type('123456'), { type: 'checked', ok: false }],
      expected: { entered: '', error: true, verified: false },
    },
    {
      name: 'backspace with nothing entered keeps the error',
      actions: [...type('123456'), { type: 'checked', ok: false }, { type: 'backspace' }],
      expected: { error: true },
    },
    {
      name: 'backspace after a digit clears the error',
      actions: [...type('123456'), { type: 'checked', ok: false }, ...type('1'), ...type('2'), { type: 'backspace' }],
      expected: { entered: '1', error: false },
    },
  ] satisfies { name: string; actions: VerifyPinAction[]; expected: Partial<VerifyPinState> }[])('$name', ({ actions, expected }) => {
    // Only the fields a row names are compared, so the rows need not spell out the whole state.
    expect(run(actions)).toMatchObject(expected);
  });
});
