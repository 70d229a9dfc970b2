/*
 * Drives the wizard page through the DOM as a user would, on the app set up by setUpLiveAppTest.
 * One test names three steps and moves them by keyboard, watching both the order of the titles and
 * the focus; the other follows the subtitle and the step count while the choice of assignee
 * changes. Both tests open the page with the helpers at the top and must press Next through the
 * earlier steps in order to reach the one they check.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { supabase } from '../../platform/supabaseClient';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import type { TaskAssignee } from '../../models/task';
import { TaskCreateWizardPage } from './TaskCreateWizardPage';

const live = setUpLiveAppTest();

function openWizard(assignees: TaskAssignee[]): void {
  act(() => void rootNavigator.push(<TaskCreateWizardPage preset={null} assignees={assignees} weekStartDay="monday" />));
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
/**
 * A function, so that live.userId is read when a test calls it and not while the module loads.
 */
const self = (): TaskAssignee => ({ userId: live.userId, displayName: 'Me', isSelf: true });

/** A friend of the app's user, known by `name`. */
async function friendNamed(name: string): Promise<TaskAssignee> {
  const friend = await live.server.signUpOther();
  // Requests go both ways, first through the other user's own client and then through the app's;
  // no separate accepting call follows.
  await friend.client.rpc('send_friend_request', { target_user_id: live.userId });
  await supabase.rpc('send_friend_request', { target_user_id: friend.userId });
  return { userId: friend.userId, displayName: name, isSelf: false };
}

const stepTitles = () => [0, 1, 2].map((i) => (screen.getByRole('textbox', { name: `Step ${i + 1} title` }) as HTMLInputElement).value);

describe('the task creation wizard', () => {
  it('reorders the named steps by the arrow keys on their handles, the focus going with the moved step', async () => {
    openWizard([self()]);
    await screen.findByText('Step 1 of 7');
    next();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter task title' }), { target: { value: 'Morning' } });
    next();
    // The title fields appear only with the switch on, and stepTitles throws unless three of them
    // exist, so the count is raised first.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Use custom step titles and descriptions' }));
    ['Stretch', 'Run', 'Shower'].forEach((title, i) => fireEvent.change(screen.getByRole('textbox', { name: `Step ${i + 1} title` }), { target: { value: title } }));

    const handle = screen.getByRole('button', { name: 'Order: Step 1 title' });
    handle.focus();
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(stepTitles()).toEqual(['Run', 'Stretch', 'Shower']);
    // The next key press goes to document.activeElement, so the test has to wait until the focus
    // has reached the new place.
    await eventually(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Order: Step 2 title' })));

    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(stepTitles()).toEqual(['Run', 'Shower', 'Stretch']);
    // The last step goes no further down; up it goes back.
    await eventually(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Order: Step 3 title' })));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(stepTitles()).toEqual(['Run', 'Stretch', 'Shower']);
  });

  it('says on the assign step whom the task goes to, as chosen', async () => {
    openWizard([self(), await friendNamed('Sam')]);
    await screen.findByText('Step 1 of 7');
    next();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter task title' }), { target: { value: 'Call me' } });
    next();
    // The progress step is passed with its defaults, which leads to the assign step, the fourth of
    // seven.
    next();
    const subtitle = () => screen.getByRole('heading', { name: 'Assign to' }).nextElementSibling?.textContent;
    expect(subtitle()).toBe('The created task will be assigned to you.');

    fireEvent.click(screen.getByRole('radio', { name: /Assign to a friend/ }));
    expect(subtitle()).toBe('The created task will be assigned to a selected friend.');
    // Choosing a friend adds the step that picks one: seven steps become eight, while the current
    // one stays the fourth.
    expect(screen.getByText('Step 4 of 8')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: /Assign to me/ }));
    expect(subtitle()).toBe('The created task will be assigned to you.');
  });
});
