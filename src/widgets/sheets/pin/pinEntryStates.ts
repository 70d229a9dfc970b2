/**
 * The state machines of the PIN sheets and the PIN verification dialog, as pure reducers. The components
 * run the side effects the states call for: the 200 ms pause after a complete entry (`advance`), the check
 * of a complete entry against the stored PIN (`checked`), and the callback once a PIN is chosen.
 */

/** The lengths a new PIN may have. */
export const pinLengthChoices = [4, 5, 6, 7, 8] as const;

const defaultNewLength = 4;

// ---- Set-PIN sheet -------------------------------------------------------------------------------

export interface SetPinState {
  readonly first: string;
  readonly confirmation: string;
  /** The second step (confirm) is shown. */
  readonly confirming: boolean;
  /** The confirmation differed from the first entry. */
  readonly mismatch: boolean;
  readonly length: number;
  /** The PIN chosen, once both entries matched. */
  readonly completed: string | null;
}

export type SetPinAction =
  | { type: 'digit'; digit: string }
  | { type: 'backspace' }
  | { type: 'length'; length: number | null }
  | { type: 'startOver' }
  /** The pause after a complete first entry has passed. */
  | { type: 'advance' };

export const initialSetPinState: SetPinState = {
  first: '',
  confirmation: '',
  confirming: false,
  mismatch: false,
  length: defaultNewLength,
  completed: null,
};

export function setPinReducer(state: SetPinState, action: SetPinAction): SetPinState {
  if (state.completed !== null) return state;
  switch (action.type) {
    case 'digit': {
      if (state.confirming) {
        const confirmation =
          state.confirmation.length < state.length ? state.confirmation + action.digit : state.confirmation;
        if (confirmation.length !== state.length) return { ...state, mismatch: false, confirmation };
        // A mismatch keeps the first entry: only the confirmation is typed again.
        return confirmation === state.first
          ? { ...state, mismatch: false, confirmation, completed: confirmation }
          : { ...state, mismatch: true, confirmation: '' };
      }
      const first = state.first.length < state.length ? state.first + action.digit : state.first;
      return { ...state, mismatch: false, first };
    }
    case 'backspace':
      return state.confirming
        ? { ...state, mismatch: false, confirmation: state.confirmation.slice(0, -1) }
        : { ...state, mismatch: false, first: state.first.slice(0, -1) };
    case 'length':
      if (state.confirming || action.length === null) return state;
      return { ...state, length: action.length, first: '' };
    case 'startOver':
      return { ...state, first: '', confirmation: '', confirming: false, mismatch: false };
    case 'advance':
      return setPinAwaitsAdvance(state) ? { ...state, confirming: true } : state;
  }
}

/** The first entry is complete: after a short pause the sheet moves on to the confirmation. */
export function setPinAwaitsAdvance(state: SetPinState): boolean {
  return !state.confirming && state.completed === null && state.first.length === state.length;
}

/** The entry the dots show in the current step. */
export function setPinEntry(state: SetPinState): string {
  return state.confirming ? state.confirmation : state.first;
}

// ---- Change-PIN sheet ----------------------------------------------------------------------------

export type ChangePinStep = 'verifyCurrent' | 'enterNew' | 'confirmNew';

export interface ChangePinState {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
  readonly step: ChangePinStep;
  /** A wrong current PIN, or a confirmation that differed. */
  readonly error: boolean;
  readonly newLength: number;
  /** The length of the stored PIN, which the first step expects. */
  readonly storedLength: number;
  /** The complete current-PIN entry is being checked. */
  readonly checking: boolean;
  readonly completed: string | null;
}

export type ChangePinAction =
  | { type: 'digit'; digit: string }
  | { type: 'backspace' }
  | { type: 'length'; length: number | null }
  | { type: 'advance' }
  /** The answer of the check of the current PIN. */
  | { type: 'checked'; ok: boolean };

export function initialChangePinState(storedLength: number): ChangePinState {
  return {
    current: '',
    next: '',
    confirmation: '',
    step: 'verifyCurrent',
    error: false,
    newLength: defaultNewLength,
    storedLength,
    checking: false,
    completed: null,
  };
}

/** Digits the current step expects. */
export function changePinExpectedLength(state: ChangePinState): number {
  return state.step === 'verifyCurrent' ? state.storedLength : state.newLength;
}

/** The entry the dots show in the current step. */
export function changePinEntry(state: ChangePinState): string {
  switch (state.step) {
    case 'verifyCurrent':
      return state.current;
    case 'enterNew':
      return state.next;
    case 'confirmNew':
      return state.confirmation;
  }
}

function withEntry(state: ChangePinState, entry: string): ChangePinState {
  switch (state.step) {
    case 'verifyCurrent':
      return { ...state, current: entry };
    case 'enterNew':
      return { ...state, next: entry };
    case 'confirmNew':
      return { ...state, confirmation: entry };
  }
}

export function changePinReducer(state: ChangePinState, action: ChangePinAction): ChangePinState {
  if (state.completed !== null) return state;
  switch (action.type) {
    case 'digit': {
      if (state.checking) return state;
      const expected = changePinExpectedLength(state);
      const entry = changePinEntry(state);
      const next = withEntry({ ...state, error: false }, entry.length < expected ? entry + action.digit : entry);
      if (changePinEntry(next).length !== expected) return next;
      if (next.step === 'verifyCurrent') return { ...next, checking: true };
      if (next.step === 'confirmNew') {
        return next.confirmation === next.next
          ? { ...next, completed: next.next }
          : { ...next, error: true, confirmation: '' };
      }
      return next;
    }
    case 'backspace': {
      if (state.checking) return state;
      return withEntry({ ...state, error: false }, changePinEntry(state).slice(0, -1));
    }
    case 'length':
      if (state.step !== 'enterNew' || action.length === null) return state;
      return { ...state, newLength: action.length, next: '' };
    case 'advance':
      return changePinAwaitsAdvance(state) ? { ...state, step: 'confirmNew' } : state;
    case 'checked':
      if (!state.checking) return state;
      return action.ok
        ? { ...state, checking: false, step: 'enterNew' }
        : { ...state, checking: false, error: true, current: '' };
  }
}

/** The new PIN is complete: after a short pause the sheet asks for its confirmation. */
export function changePinAwaitsAdvance(state: ChangePinState): boolean {
  return state.step === 'enterNew' && state.completed === null && state.next.length === state.newLength;
}

// ---- PIN verification dialog ---------------------------------------------------------------------

export interface VerifyPinState {
  readonly entered: string;
  readonly error: boolean;
  readonly expected: number;
  readonly checking: boolean;
  /** True once the right PIN was entered. */
  readonly verified: boolean;
}

export type VerifyPinAction = { type: 'digit'; digit: string } | { type: 'backspace' } | { type: 'checked'; ok: boolean };

export function initialVerifyPinState(expected: number): VerifyPinState {
  return { entered: '', error: false, expected, checking: false, verified: false };
}

export function verifyPinReducer(state: VerifyPinState, action: VerifyPinAction): VerifyPinState {
  if (state.verified) return state;
  switch (action.type) {
    case 'digit': {
      if (state.checking || state.entered.length >= state.expected) return state;
      const entered = state.entered + action.digit;
      return { ...state, error: false, entered, checking: entered.length === state.expected };
    }
    case 'backspace':
      if (state.checking || state.entered.length === 0) return state;
      return { ...state, error: false, entered: state.entered.slice(0, -1) };
    case 'checked':
      if (!state.checking) return state;
      return action.ok
        ? { ...state, checking: false, verified: true }
        : { ...state, checking: false, error: true, entered: '' };
  }
}
