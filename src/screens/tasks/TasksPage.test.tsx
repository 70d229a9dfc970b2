/*
 * Runs the task list page inside the app's navigator, with a signed-in user and a server that the
 * tests also reach directly. The helpers prepare the other side: a befriended second user with the
 * right to send tasks, and tasks that user creates. Each test sets up its records first, then
 * opens the page, acts through buttons found by role and name, and waits with eventually for what
 * depends on the server. Deadlines are relative to the current time, and a past one is written
 * with the service client after the task has been created.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { rootNavigator } from '../../platform/navigation';
import { supabase } from '../../platform/supabaseClient';
import { invalidateCaches } from '../../api/invalidateCaches';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { openDialog, topBanner } from '../../test/appHosts';
import { eventually } from '../../test/appHarness';
import { TasksPage } from './TasksPage';
import { preferences } from '../../platform/preferences';

const live = setUpLiveAppTest();

/**
 * The smallest settings used here: one untitled step, which gives a card a plain Complete button.
 * The step-counting test builds its own settings from this one.
 */
const single = { quick_mode: 'daily', ordered_steps: false, steps: [{ title: '', description: '', done: false }] };
/**
 * Hours may be negative for a moment in the past: inHours(-5) is five hours ago. The result is an
 * ISO string in UTC.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/** A friend of the app's user who may give that user tasks. */
async function friendWhoSendsTasks(): Promise<{ client: SupabaseClient; userId: string }> {
  const friend = await live.server.signUpOther();
  await friend.client.rpc('send_friend_request', { target_user_id: live.userId });
  // The same call made from the other side answers the waiting request, so the friendship is
  // accepted without a separate step. The order of the two calls decides who asks and who accepts.
  const accepted = await supabase.rpc('send_friend_request', { target_user_id: friend.userId });
  expect(accepted.data).toMatchObject({ status: 'accepted' });
  // The permission hangs on the user's own row about the friend, so the row is looked up by both
  // columns before its id is used in the update.
  const row = await supabase.from('friends').select('id').eq('created_by', live.userId).eq('user', friend.userId).single();
  await supabase.from('friend_has_permissions').update({ create_tasks: true }).eq('friend', (row.data as { id: number }).id).eq('created_by', live.userId);
  return friend;
}

async function sendTask(client: SupabaseClient, title: string): Promise<number> {
  const { data, error } = await client.rpc('create_task', { p_title: title, p_deadline_at: inHours(6), p_assignee: live.userId, p_settings: single });
  // The Supabase client returns errors instead of throwing them. Throwing here stops a test at the
  // failed creation, not later at a card that never appears.
  if (error) throw new Error(error.message);
  return data as number;
}

function openPage(): void {
  // The void makes the callback return undefined, so act runs synchronously and does not wait for
  // the promise of the pushed page.
  act(() => void rootNavigator.push(<TasksPage onLoading={() => undefined} showArchived={false} />));
}

/**
 * Throws when the card is absent. Waiting for a card therefore wraps this in eventually, while
 * checks for absence use queryByTestId.
 */
const card = (id: number) => screen.getByTestId(`task-card-${id}`);

/**
 * Waits for the card's button, since the list may still be loading or refreshing, then confirms in
 * the dialog that the click opens. It returns after the confirming click, so callers wait for the
 * effect of the decline themselves.
 */
async function decline(id: number): Promise<void> {
  await eventually(() => expect(within(card(id)).getByRole('button', { name: 'Decline' })).toBeTruthy());
  fireEvent.click(within(card(id)).getByRole('button', { name: 'Decline' }));
  fireEvent.click(within(openDialog()).getByRole('button', { name: 'Confirm' }));
}

describe('the task list', () => {
  // Goes through both answers in turn. Keeping the permission is stored under the friend's id and
  // silences the question for the second task; clearing that entry brings the question back, and
  // revoking is then checked in the banner, in the store and on the server.
  it('asks once per creator after a decline, and revoking withdraws the right to send tasks', async () => {
    const friend = await friendWhoSendsTasks();
    const first = await sendTask(friend.client, 'First');
    const second = await sendTask(friend.client, 'Second');
    openPage();

    await decline(first);
    await eventually(() => expect(within(openDialog()).getByText('Disable future task requests?')).toBeTruthy());
    fireEvent.click(within(openDialog()).getByRole('button', { name: 'Keep allowed' }));
    await eventually(() => expect(live.store.get(preferences.taskDeclineCreatorDecisions.key)).toEqual({ [friend.userId]: 'keep' }));
    await decline(second);
    // A task the user declined leaves his active view at once; no question follows this time.
    await eventually(() => expect(screen.queryByTestId(`task-card-${second}`)).toBeNull());
    // Absence proves something just when no work is pending, so the test lets everything settle
    // before it looks for a second question.
    await live.settled();
    expect(screen.queryByText('Disable future task requests?')).toBeNull();

    // Without the stored answer the question comes again; a marked record brings the new request in.
    await act(() => live.store.put(preferences.taskDeclineCreatorDecisions.key, {}));
    const third = await sendTask(friend.client, 'Third');
    // The third task was created through the friend's client, so the open page has not heard of
    // it. Invalidating makes the page read again.
    await act(() => invalidateCaches('activity'));
    await decline(third);
    await eventually(() => expect(within(openDialog()).getByRole('button', { name: 'Revoke permission' })).toBeTruthy());
    fireEvent.click(within(openDialog()).getByRole('button', { name: 'Revoke permission' }));

    await eventually(() => expect(topBanner()).toEqual({ text: 'Task creation permission revoked.', isError: false }));
    expect(live.store.get(preferences.taskDeclineCreatorDecisions.key)).toEqual({ [friend.userId]: 'revoke' });
    // Calls the server function directly because sendTask would throw on the very error this step
    // expects.
    const refused = await friend.client.rpc('create_task', { p_title: 'Fourth', p_deadline_at: inHours(6), p_assignee: live.userId, p_settings: single });
    expect(refused.error?.message).toBe('You may not create tasks for this user');
  });

  it('keeps a task whose deadline passed after completion in the archive alone, counting it there', async () => {
    // The task is completed while its deadline is still an hour ahead, and the deadline is moved
    // five hours into the past afterwards. That order gives a completed task with an expired
    // deadline.
    const { data: done } = await supabase.rpc('create_task', { p_title: 'Done long ago', p_deadline_at: inHours(1), p_assignee: live.userId, p_settings: single });
    await supabase.rpc('toggle_task_completion', { p_task_id: done!, p_completed: true });
    await live.server.serviceClient().from('tasks').update({ deadline_at: inHours(-5) }).eq('id', done as number);
    const { data: open } = await supabase.rpc('create_task', { p_title: 'Still open', p_deadline_at: inHours(30 * 24), p_assignee: live.userId, p_settings: single });
    openPage();

    await eventually(() => expect(card(open as number)).toBeTruthy());
    // By now the open card is on screen, so the list has loaded and the missing card means it was
    // filtered out, not that it is late.
    expect(screen.queryByTestId(`task-card-${done as number}`)).toBeNull();
    expect(screen.getByText('Active: 1')).toBeTruthy();
    // The completed chip is shown in the active view even at zero, and it counts the tasks of that
    // view alone. The archived one therefore does not raise it.
    expect(screen.getByText('Completed: 0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show archived tasks' }));

    // No waiting is needed: switching the view filters tasks the page already holds, without
    // another request.
    expect(card(done as number)).toBeTruthy();
    expect(screen.queryByTestId(`task-card-${open as number}`)).toBeNull();
    expect(['Completed: 1', 'Failed: 0', 'Declined: 0'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    // Unlike the three chips before it, the ignored chip appears just when its count is above
    // zero.
    expect(screen.queryByText(/^Ignored/)).toBeNull();
  });

  it('offers on each card and in its sheet only what the server allows now', async () => {
    // Three steps instead of one turn the task into one that is advanced step by step, so its card
    // has no Complete button and its sheet offers the increment.
    const steps = { ...single, steps: [single.steps[0], single.steps[0], single.steps[0]] };
    const { data: counted } = await supabase.rpc('create_task', { p_title: 'Counted', p_deadline_at: inHours(3), p_assignee: live.userId, p_settings: steps });
    const { data: late } = await supabase.rpc('create_task', { p_title: 'Late', p_deadline_at: inHours(3), p_assignee: live.userId, p_settings: single });
    // Past its deadline and not yet written down as failed: the server lets it go uncompleted.
    await live.server.serviceClient().from('tasks').update({ deadline_at: inHours(-2) }).eq('id', late as number);
    openPage();

    await eventually(() => expect(card(late as number)).toBeTruthy());
    expect(within(card(late as number)).queryByRole('button', { name: 'Complete' })).toBeNull();
    // The search is limited to the card, so the summary chip with the failed count cannot satisfy
    // it.
    expect(within(card(late as number)).getByText('Failed')).toBeTruthy();
    expect(within(card(counted as number)).queryByRole('button', { name: 'Complete' })).toBeNull();

    fireEvent.click(card(counted as number));
    await screen.findByRole('button', { name: 'Step +1' });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Complete' })).toBeNull();
  });

  it('stops counting down to the deadline once the server answers the task as completed', async () => {
    const { data: id } = await supabase.rpc('create_task', { p_title: 'Soon done', p_deadline_at: inHours(3), p_assignee: live.userId, p_settings: single });
    openPage();
    // A function, not a stored value, because the text has to be read from the card again after
    // the completion has changed it.
    const deadline = () => within(card(id as number)).getByText(/^Due: /).textContent;

    // The deadline was set three hours ahead, but some time has passed by now. Slightly under
    // three hours remain, and the text counts whole hours, hence 2.
    await eventually(() => expect(deadline()).toMatch(/^Due: \d\d\.\d\d\.\d{4} \d\d:\d\d \(in 2 hours\)$/));
    fireEvent.click(within(card(id as number)).getByRole('button', { name: 'Complete' }));
    fireEvent.click(within(openDialog()).getByRole('button', { name: 'Confirm' }));

    await eventually(() => expect(within(card(id as number)).getByText('Completed')).toBeTruthy());
    // The closing anchor right after the time is the point of the check: a remaining bracket with
    // the countdown would fail it.
    expect(deadline()).toMatch(/^Due: \d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  });

  it('shows the offline message without cached tasks, and the list once the retry gets through', async () => {
    await supabase.rpc('create_task', { p_title: 'Waiting', p_deadline_at: inHours(2), p_assignee: live.userId, p_settings: single });
    // The real fetch is kept so that the retry can succeed. It is replaced after the task has been
    // created, since that creation needs the network itself.
    const online = globalThis.fetch;
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    openPage();

    await eventually(() => expect(screen.getByText('You are offline')).toBeTruthy());
    // Being offline is told in the page body alone; a banner on top would report the same failure
    // twice.
    expect(topBanner()).toBeNull();
    vi.stubGlobal('fetch', online);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    await eventually(() => expect(screen.getByText('Waiting')).toBeTruthy());
  });
});
