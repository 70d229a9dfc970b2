/*
 * Drives `runOperation` with promises in place of backend calls and checks what it leaves behind:
 * the order of the steps, the outcome, the banner on screen and the invalid mark on a cache
 * record. Most tests go through `run`, which wraps an operation so that its steps write their
 * names into a list. Two tests call `runOperation` directly, because they need their own
 * `onSuccess` or their own control over when React rebuilds. The groups follow the paths through
 * the function: success, failure after the start, and a `confirm` that stops the operation before
 * it.
 */
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '../platform/navigation';
import { useMounted } from '../platform/mounted';
import { writeCacheRecord } from '../helpers/cache';
import { setUpLiveAppTest } from '../test/liveAppTest';
import { topBanner } from '../test/appHosts';
import { activitiesForCalendarRead } from './calendar/calendarRead';
import { invalidateCaches } from './invalidateCaches';
import { NothingChangedError, OperationRefused, runOperation, type FailureLadder, type FailureStyle, type Operation } from './runOperation';

/**
 * `runOperation` does not wait for work that the error reporting starts, so the failure tests
 * await `live.settled()` before they end.
 */
const live = setUpLiveAppTest({ user: 'whole file' });

/**
 * A plain object rather than an `Error`, with the four fields `rpc` documents for a refusal.
 */
const postgrest = (message: string, code = 'P0001') => ({ message, code, details: null, hint: null });
const statementTimeout = postgrest('canceling statement due to statement timeout', '57014');

/** Runs an operation that records its own steps and the caller's, in the order they ran. */
async function run<Answer, Value>(operation: Omit<Operation<Answer, Value>, 'successText' | 'failure'> & Partial<Operation<Answer, Value>>) {
  // `confirm` and `afterFailure` leave no entry here; a test that cares about them has to record
  // them itself.
  const calls: string[] = [];
  // `act` applies the React updates of the operation before it resolves, so `topBanner()` can be
  // read straight afterwards.
  const outcome = await act(() =>
    runOperation<Answer, Value>(
      {
        successText: 'Saved',
        failure: { failureText: 'Failed to save' },
        ...operation,
        // The wrappers stand after the spread of `operation`; before it, the caller's own `call`
        // and `then` would replace them and nothing would be recorded. The name is pushed first,
        // so a call that rejects is listed too.
        call: () => {
          calls.push('call');
          return operation.call();
        },
        // Present even when the test passes no `then`, which is why each successful run lists it.
        then: async (value) => {
          calls.push('then');
          await operation.then?.(value);
        },
      },
      {
        onStart: () => void calls.push('start'),
        // `void` drops the number that `push` returns, which the type of `onSuccess` does not
        // accept.
        onSuccess: () => void calls.push('success'),
        onFinally: () => void calls.push('finally'),
      },
    ),
  );
  return { calls, outcome };
}

describe('an operation that goes through', () => {
  it('runs the steps in order, marks the caches, shows the green banner and answers the value', async () => {
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    const { calls, outcome } = await run({
      call: () => Promise.resolve([{ id: 7 }]),
      invalidates: 'activity',
      // Turns the answer `[{ id: 7 }]` into the value 7, and from here on only the value travels:
      // `successText` makes "Saved 7" of it and the outcome carries 7.
      accept: (rows) => rows[0].id,
      successText: (id) => `Saved ${id}`,
    });
    expect(calls).toEqual(['start', 'call', 'then', 'success', 'finally']);
    expect(outcome).toEqual({ ok: true, value: 7 });
    expect(topBanner()).toEqual({ text: 'Saved 7', isError: false });
    expect(live.store.get(activitiesForCalendarRead.key)).toMatchObject({ invalid: true });
  });

  it('shows no banner where it has none, and none to a caller that went away before the answer', async () => {
    const silent = await run({ call: () => Promise.resolve(1), successText: null });
    expect(silent.outcome.ok).toBe(true);
    expect(topBanner()).toBeNull();

    // `successText` is the default "Saved" here, so only `isMounted` can keep the banner away. The
    // steps still run in full, since a caller that left loses its banner and nothing else.
    const gone = await run({ isMounted: () => false, call: () => Promise.resolve(1) });
    expect(gone.calls).toEqual(['start', 'call', 'then', 'success', 'finally']);
    expect(topBanner()).toBeNull();
  });

  it('still shows the green banner when the caller goes away while the caches are marked', async () => {
    // A day sheet that drops its card once the activity records are marked, as it does after a deletion.
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    // Replaced by the card's own check on each render. The operation gets an arrow function that
    // looks this variable up when called, not the function it holds at the start.
    let isMounted: () => boolean = () => true;
    function Card() {
      isMounted = useMounted();
      return <p>card</p>;
    }
    function Sheet() {
      const [shown, setShown] = useState(true);
      // The record is written before the sheet is mounted, so the first change this listener hears
      // is the mark.
      useEffect(() => live.store.listenKey(activitiesForCalendarRead.key, () => setShown(false)), []);
      return shown ? <Card /> : null;
    }
    act(() => void rootNavigator.push(<Sheet />));
    await screen.findByText('card');

    // Called without `run`, whose outer `act` would hold back the rebuild until the whole
    // operation was over; the card has to go while the caches are being marked.
    const outcome = await runOperation({
      isMounted: () => isMounted(),
      call: () => Promise.resolve(undefined),
      // The sheet rebuilds as the records are marked, before the marking is over.
      invalidates: () => act(() => invalidateCaches('activity')),
      successText: 'Saved',
      failure: { failureText: 'Failed to save' },
    });
    expect(screen.queryByText('card')).toBeNull();
    // The caller is gone by now, yet the banner is there: `runOperation` asked `isMounted` when
    // the call answered, before the marks. Asking after them would lose "Saved".
    expect(isMounted()).toBe(false);
    expect(outcome.ok).toBe(true);
    expect(topBanner()).toEqual({ text: 'Saved', isError: false });
  });
});

describe('an operation that fails', () => {
  const boom = new Error('boom');
  // A row without `failure` uses the default of `run`, and a null `banner` means that none may
  // appear.
  it.each<{ name: string; error: unknown; failure?: FailureStyle | FailureLadder; banner: string | null }>([
    { name: 'an error after the text and ": "', error: boom, banner: 'Failed to save: Error: boom' },
    { name: 'an error after the text and a blank', error: boom, failure: { failureText: 'Failed to save', separator: ' ' }, banner: 'Failed to save Error: boom' },
    { name: "the database's refusal", error: postgrest('Not allowed'), banner: 'Database Error: Not allowed' },
    { name: 'a statement timeout, silent', error: statementTimeout, banner: null },
    {
      name: 'a statement timeout where the operation shows it',
      error: statementTimeout,
      failure: { failureText: 'Failed to save', showStatementTimeout: true },
      banner: 'Database Error: canceling statement due to statement timeout',
    },
    { name: 'a lost connection', error: new TypeError('Failed to fetch'), banner: 'You are offline' },
    { name: 'a refusal, as it stands', error: new OperationRefused('Already friends'), banner: 'Already friends' },
    { name: 'an own ladder', error: boom, failure: () => ({ banner: 'Conversion failed', checkLogin: false }), banner: 'Conversion failed' },
  ])('reports $name and runs only onStart and onFinally', async ({ error, failure, banner }) => {
    // `failure` is spread in only when the row has one; an explicit undefined would overwrite the
    // default in `run` and leave the reporting without a text.
    const { calls, outcome } = await run({ call: () => Promise.reject(error), ...(failure ? { failure } : {}) });
    expect(calls).toEqual(['start', 'call', 'finally']);
    expect(outcome).toEqual({ ok: false });
    expect(topBanner()).toEqual(banner === null ? null : { text: banner, isError: true });
    await live.settled();
  });

  it('marks the caches for an answer it then refuses, and runs the step after a failure before the banner', async () => {
    await writeCacheRecord(activitiesForCalendarRead.key, []);
    const order: string[] = [];
    const { calls, outcome } = await run({
      // The cast gives the empty list a row type, so that `accept` is checked against real rows.
      call: () => Promise.resolve([] as { id: number }[]),
      invalidates: 'activity',
      accept: (rows) => {
        // Thrown after the caches are marked, so the record ends up invalid although the operation
        // fails. The banner shows the bare message, because this class overrides `toString`; a
        // plain `Error` would add "Error: ".
        if (rows.length === 0) throw new NothingChangedError('no row came back');
        return rows;
      },
      afterFailure: async () => {
        // Notes whether a banner is up at the moment this step runs, which the final state could
        // not tell.
        order.push(`after failure, banner ${topBanner() === null ? 'not yet' : 'shown'}`);
      },
    });
    expect(calls).toEqual(['start', 'call', 'finally']);
    expect(outcome.ok).toBe(false);
    expect(order).toEqual(['after failure, banner not yet']);
    expect(topBanner()).toEqual({ text: 'Failed to save: no row came back', isError: true });
    expect(live.store.get(activitiesForCalendarRead.key)).toMatchObject({ invalid: true });
    await live.settled();
  });

  const listGone = new Error('the list is gone');
  // Both forms end in the same catch, because `runOperation` awaits `onSuccess` inside its try
  // block.
  it.each<[string, () => void | Promise<void>]>([
    [
      'throws',
      () => {
        throw listGone;
      },
    ],
    ['rejects', () => Promise.reject(listGone)],
  ])('reports a success step that %s as the failure of the operation', async (_name, onSuccess) => {
    const outcome = await act(() =>
      runOperation({ call: () => Promise.resolve(1), successText: 'Saved', failure: { failureText: 'Failed to save' } }, { onSuccess }),
    );
    expect(outcome).toEqual({ ok: false });
    // "Saved" was already shown when the step failed, so the red banner has to be the one on top.
    expect(topBanner()).toEqual({ text: 'Failed to save: Error: the list is gone', isError: true });
    await live.settled();
  });

  it('hides the red banner from a caller that went away, and still runs onFinally', async () => {
    // A failure asks `isMounted` when it is reported, unlike a success, which settles it as the
    // call answers.
    const { calls } = await run({ isMounted: () => false, call: () => Promise.reject(postgrest('Not allowed')) });
    expect(calls).toEqual(['start', 'call', 'finally']);
    expect(topBanner()).toBeNull();
    await live.settled();
  });
});

describe('the check before an operation', () => {
  it('ends a refused operation silently, with only onFinally', async () => {
    const { calls, outcome } = await run({ confirm: () => Promise.resolve(false), call: () => Promise.resolve(1) });
    // The early return sits inside the try block, so `onFinally` runs although `onStart` never
    // did; a caller's cleanup must cope with that.
    expect(calls).toEqual(['finally']);
    expect(outcome).toEqual({ ok: false });
    expect(topBanner()).toBeNull();
  });

  it('reports a refusal it throws before anything starts', async () => {
    const { calls } = await run({
      confirm: () => {
        // Thrown synchronously and still caught, as `confirm` is called inside the try block. The
        // text appears without "Failed to save" in front, as for any `OperationRefused`.
        throw new OperationRefused('The automation has no id');
      },
      call: () => Promise.resolve(1),
    });
    expect(calls).toEqual(['finally']);
    expect(topBanner()).toEqual({ text: 'The automation has no id', isError: true });
  });
});
