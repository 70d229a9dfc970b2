/*
 * Exercises the deletion of a task automation through the app's own Supabase client. Each test
 * saves a fresh automation, deletes it with callbacks that log their order, then compares the log,
 * the top banner and the automations the server still lists. The first covers success and a
 * repeated delete, the second a cancelled PIN dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { supabase } from '../../platform/supabaseClient';
import { writeCacheRecord } from '../../helpers/cache';
import { AppLockService } from '../../services/appLockService';
import { showPinVerificationDialog } from '../../widgets/sheets/pin/PinVerificationDialog';
import { parseAutomationBundle } from '../../models/taskAutomation';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { taskAutomationsBundleRead } from './tasksRead';
import { deleteTaskAutomation } from './deleteTaskAutomation';
import { fetchAutomationBundle } from './automationCalls';

const live = setUpLiveAppTest({ user: 'whole file' });

// The second test sets a PIN; left in place, it would make a later deletion wait for the dialog.
afterEach(() => {
  AppLockService.removePin();
});

async function newAutomation(): Promise<number> {
  const { data, error } = await supabase.rpc('save_task_automation', {
    p_name: 'Rule',
    p_templates: [{ title: 'Template', settings: { quick_mode: 'daily', ordered_steps: false, steps: [{ title: '', description: '', done: false }] } }],
  });
  if (error) throw error;
  return (data as { automation_id: number }).automation_id;
}

/**
 * Fetches the bundle directly instead of through the cached read, so the ids show what the server
 * holds after a deletion.
 */
async function automationIds(): Promise<number[]> {
  return parseAutomationBundle(await fetchAutomationBundle(false)).automations.map((automation) => automation.id);
}

/** Starts the deletion and records the steps in the order they ran. */
function remove(automationId: number): { calls: string[]; done: Promise<void> } {
  const calls: string[] = [];
  const done = deleteTaskAutomation({ isMounted: () => true, askForPin: showPinVerificationDialog }, automationId, {
    onStart: () => calls.push('start'),
    onSuccess: () => calls.push('success'),
    onFinally: () => calls.push('finally'),
  });
  return { calls, done };
}

describe('deleting an automation', () => {
  it('deletes it, marks the tab\'s bundle and reports it; a second delete is a failure', async () => {
    const id = await newAutomation();
    // Puts a record under the bundle's key first, so that there is an entry whose `invalid` mark
    // can be checked after the deletion.
    await writeCacheRecord(taskAutomationsBundleRead.key, {});
    const first = remove(id);
    await act(() => first.done);
    expect(first.calls).toEqual(['start', 'success', 'finally']);
    expect(topBanner()).toEqual({ text: 'Automation deleted.', isError: false });
    expect(live.store.get(taskAutomationsBundleRead.key)).toMatchObject({ invalid: true });
    expect(await automationIds()).not.toContain(id);

    // The id is gone by now, so the call fails: `onSuccess` is skipped while `onFinally` still
    // runs.
    const second = remove(id);
    await act(() => second.done);
    expect(second.calls).toEqual(['start', 'finally']);
    expect(topBanner()?.isError).toBe(true);
    await live.settled();
  });

  it('keeps the automation when the PIN is refused, with only the final step', async () => {
    const id = await newAutomation();
    await AppLockService.setPin('1234');
    // `done` must not be awaited yet: it stays pending until the PIN dialog is answered below.
    const { calls, done } = remove(id);
    const pinDialog = await screen.findByRole('dialog', { name: 'Verify PIN' });
    fireEvent.click(within(pinDialog).getByRole('button', { name: 'Cancel' }));
    await act(() => done);
    expect(calls).toEqual(['finally']);
    expect(topBanner()).toBeNull();
    expect(await automationIds()).toContain(id);
  });
});
