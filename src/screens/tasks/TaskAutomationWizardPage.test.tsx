/*
 * Drives the automation wizard through its screens against a live test server and checks both what
 * is shown and what was stored. Tests save or befriend through RPC calls, open the tab, step
 * forward by button, and compare the "Step x of y" text, whose total changes with the choices
 * made. Helpers cover the common moves, and some expect the right step to be on screen already, so
 * the order of clicks matters.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { rootNavigator } from '../../platform/navigation';
import { supabase } from '../../platform/supabaseClient';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { eventually } from '../../test/appHarness';
import { TaskAutomationsTab } from './TaskAutomationsTab';

const live = setUpLiveAppTest();

// The wizard the tab opens is loaded (and, here, compiled) beforehand, not inside the wait for its first step.
beforeAll(async () => {
  // Once loaded, the module comes from the module cache when the tab asks for it. The limit of
  // 120,000 ms leaves room for a slow first load.
  await import('./TaskAutomationWizardPage');
}, 120_000);

/**
 * Settings for a plain template with one untitled step, shared by the templates a test saves
 * directly.
 */
const single = { quick_mode: 'daily', ordered_steps: false, steps: [{ title: '', description: '', done: false }] };

/**
 * Just the part of a stored automation that the assertions read.
 */
type Stored = {
  id: number;
  name: string;
  templates: { title: string }[];
};

/**
 * Reads the stored automations from the server and not from the screen. An RPC error is thrown, so
 * a failed read cannot pass for an empty list.
 */
async function automations(): Promise<Stored[]> {
  const { data, error } = await supabase.rpc('get_task_automations', { p_show_inactive_partners: true });
  if (error) throw new Error(error.message);
  return (data as { items: Stored[] }).items;
}

/** A friend of the app's user, known by `name`, who grants the app's user these flags. */
async function friendWho(name: string, flags: Record<string, boolean>): Promise<{ client: SupabaseClient; userId: string }> {
  // The order counts: the account must exist before its profile is updated, and requests go both
  // ways before the friend's own row is looked up, since the flags hang on that row's id.
  const friend = await live.server.signUpOther();
  await friend.client.from('users').update({ realname: name, public: true }).eq('id', friend.userId);
  await friend.client.rpc('send_friend_request', { target_user_id: live.userId });
  await supabase.rpc('send_friend_request', { target_user_id: friend.userId });
  const row = await friend.client.from('friends').select('id').eq('created_by', friend.userId).eq('user', live.userId).single();
  // An update that matches no row reports no error, so the changed rows are selected and counted
  // to prove the flags were set.
  const granted = await friend.client.from('friend_has_permissions').update(flags).eq('friend', (row.data as { id: number }).id).select('id');
  expect(granted.data).toHaveLength(1);
  return friend;
}

/**
 * The push happens outside a React event, so act flushes the resulting render before the test goes
 * on.
 */
function openTab(): void {
  act(() => void rootNavigator.push(<TaskAutomationsTab onLoading={() => undefined} />));
}

/**
 * The click is synchronous, and getByRole throws if there is no such button or more than one.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/**
 * A new wizard starts with six steps; later totals in these tests are counted from there.
 */
async function openNewWizard(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'Create automation' }));
  await screen.findByText('Step 1 of 6');
}

/**
 * The step's question stands under its title and nowhere else on the step: a step's controls never ask it
 * again, and say nothing about choosing among templates while there is one.
 */
function expectQuestionOnce(): string {
  // Several level 1 headings can be in the document at once, and the last one is taken as the
  // wizard's.
  const title = screen.getAllByRole('heading', { level: 1 }).at(-1)!;
  const question = title.nextElementSibling?.textContent ?? '';
  expect(question).not.toBe('');
  // The search is limited to the title's parent and must find the question exactly once, namely
  // the element just read.
  expect(within(title.parentElement!).getAllByText(question)).toHaveLength(1);
  return question;
}

/**
 * The select opens on mouse down, not on click, and its list is looked up on the whole screen
 * because it is rendered outside the field.
 */
function pick(label: string, option: string): void {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Reads the offered options without choosing: Escape closes the list, so the field keeps its
 * value.
 */
async function choose(label: string): Promise<string[]> {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  const options = within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent ?? '');
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return options;
}

describe('the automation wizard', () => {
  it('deletes a removed template: it counts no more and the selection step goes with it', async () => {
    // Saved directly through the RPC, so the test starts with two templates and a sequence mode
    // already stored.
    await supabase.rpc('save_task_automation', {
      p_name: 'Two kinds',
      p_selection_mode: 'sequence',
      p_templates: ['Keep', 'Drop'].map((title) => ({ title, settings: single })),
    });
    openTab();
    // The server assigns the id, so the card is found by the prefix of its test id.
    const card = await screen.findByTestId(/^task-automation-/);
    await eventually(() => expect(within(card).getByText('Templates: 2')).toBeTruthy());

    fireEvent.click(card);
    await screen.findByText('Step 1 of 7');
    // Four clicks lead from step 1 to step 5, the templates, where index 1 is 'Drop'.
    for (let step = 0; step < 4; step += 1) next();
    fireEvent.click(within(screen.getByTestId('automation-template-1')).getByRole('button', { name: 'Remove template' }));
    // The total falls from 7 to 6 at once, before anything is saved, because the selection step
    // needs a second template.
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    next();
    // One template is the task every time: the review names no way of choosing among templates.
    expect(screen.queryByText(/^Selection mode:/)).toBeNull();
    save();

    await eventually(() => expect(within(screen.getByTestId(/^task-automation-/)).getByText('Templates: 1')).toBeTruthy());
    // Checks the stored titles too, since the card's count alone would not tell which template was
    // kept.
    expect((await automations()).map((a) => a.templates.map((t) => t.title))).toEqual([['Keep']]);
    // Opened again, the wizard has the one template and no selection step.
    fireEvent.click(screen.getByTestId(/^task-automation-/));
    await screen.findByText('Step 1 of 6');
  });

  it('makes one automation of a save sent again after its answer was lost', async () => {
    openTab();
    await openNewWizard();
    // Five clicks lead from step 1 to the review at step 6, where the name is entered.
    for (let step = 0; step < 5; step += 1) next();
    fireEvent.change(screen.getByRole('textbox', { name: 'Automation name' }), { target: { value: 'Once only' } });
    // The server stores the first save, but its answer never reaches the app.
    const online = globalThis.fetch;
    const calls: string[] = [];
    // The real request runs first and the error is thrown afterwards, so the server has stored the
    // automation while the app sees a network failure. Other calls pass through unchanged, which
    // lets automations() still read the server.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      const response = await online(input, init);
      if (url.includes('/rpc/save_task_automation')) {
        calls.push(url);
        // Just the first save loses its answer; the second gets the server's real response.
        if (calls.length === 1) throw new TypeError('Failed to fetch');
      }
      return response;
    });
    save();
    await eventually(() => expect(topBanner()?.isError).toBe(true));
    // The row already exists although the app reported an error, which is the situation the second
    // save has to cope with.
    expect((await automations()).map((a) => a.name)).toEqual(['Once only']);

    save();
    await eventually(() => expect(screen.getByText('Once only')).toBeTruthy());
    // Two calls show that the save really was sent again; the single name below shows that the
    // server did not add a second automation.
    expect(calls).toHaveLength(2);
    expect((await automations()).map((a) => a.name)).toEqual(['Once only']);
  });

  it('asks each step\'s question once, on every step of both kinds of automation', async () => {
    await friendWho('Sharer', { view_masturbation_activities: true });
    await friendWho('Taker', { create_tasks: true });
    openTab();
    await openNewWizard();
    const asked = [expectQuestionOnce()];
    // Moves one step, waits for the expected counter, then records the question of the step
    // reached.
    const go = async (expected: string) => {
      next();
      await screen.findByText(expected);
      asked.push(expectQuestionOnce());
    };
    await go('Step 2 of 6');
    // The choice is made before moving on, so the new total shows on the next step: a friend as
    // source turns 6 into 7, a friend as receiver makes it 8, and a second template 9.
    fireEvent.click(screen.getByRole('radio', { name: /A specific friend/ }));
    await go('Step 3 of 7');
    pick('Friend', 'Sharer');
    await go('Step 4 of 7');
    await go('Step 5 of 7');
    fireEvent.click(screen.getByRole('radio', { name: /Assign to a friend/ }));
    await go('Step 6 of 8');
    pick('Assign to', 'Taker');
    await go('Step 7 of 8');
    // With one template the step says nothing of a random choice.
    expect(screen.queryByText(/random/i)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add template' }));
    await go('Step 8 of 9');
    await go('Step 9 of 9');
    // One question was recorded on each of the nine steps of the longest path.
    expect(asked).toHaveLength(9);
    expect(screen.getByText('Selection mode: Random')).toBeTruthy();

    // The recurring kind: its own step instead of the source and the conditions.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await openNewWizard();
    fireEvent.click(screen.getByRole('radio', { name: /Recurring rhythm/ }));
    next();
    await screen.findByText('Step 2 of 5');
    asked.push(expectQuestionOnce());
    // A set drops duplicates, so equal sizes mean that the ten recorded questions, nine from the
    // first path and one from the recurring step, all differ.
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('offers as source the friends who share their activities, and as receiver those who take tasks', async () => {
    // Each friend grants a single flag, so a list built on the wrong permission would show the
    // wrong name.
    await friendWho('Sharer', { view_masturbation_activities: true });
    await friendWho('Taker', { create_tasks: true });
    openTab();
    await openNewWizard();
    next();
    fireEvent.click(screen.getByRole('radio', { name: /A specific friend/ }));
    next();
    expect(await choose('Friend')).toEqual(['Sharer']);

    // Reading the options chose nothing, so Sharer is picked here before the wizard moves on.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Friend' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Sharer' }));
    next();
    next();
    fireEvent.click(screen.getByRole('radio', { name: /Assign to a friend/ }));
    next();
    expect(await choose('Assign to')).toEqual(['Taker']);
  });
});
