/*
 * Checks the comment thread under an activity in three stages. The display tests build records in
 * memory and look at counts, nesting and the actions offered to owner and guest. The writing tests
 * go through the dialogs to the live backend and read the activity back after each reported
 * change, as the section does not fetch it by itself. The last group runs with the app's
 * navigation and overlay hosts, to follow a tap on an author's name to another page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { supabase } from '../platform/supabaseClient';
import { openOverlayCount } from '../platform/overlayStore';
import { rootNavigator } from '../platform/navigation';
import { showModalSheet } from '../platform/overlays';
import { parseActivityRecord, parseActivityRecords, type ActivityCommentRecord, type ActivityRecord } from '../models/activity';
import { renderInApp } from '../test/kitHarness';
import { cleanUpAppHosts, renderWithAppHosts } from '../test/appHosts';
import { commentAuthorPage } from './commentAuthorPage';
import { logTestActivity } from '../test/testActivities';
import { setUpLiveAppTest, type OtherUser } from '../test/liveAppTest';
import { ActivityCommentsSection } from './ActivityCommentsSection';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });
/**
 * Assigned in `beforeAll`, so it can be read inside tests but not in the `it.each` tables, which
 * are evaluated earlier.
 */
let friend: OtherUser;

beforeAll(async () => {
  friend = await session.server.signUpOther();
});

/**
 * Overrides are laid over the parsed record and do not pass the parser, so they must already have
 * the record's own types. By default the signed-in user owns the activity and may comment and
 * reply.
 */
const activity = (overrides: Partial<ActivityRecord> = {}): ActivityRecord => ({
  ...parseActivityRecord({ id: 1, created_by: session.userId, type: 'sex', date: '2024-05-17' })!,
  can_create_comment: true,
  can_reply_comment: true,
  ...overrides,
});

let nextCommentId = 100;
/**
 * The id is raised before the text is built, so the first comment has id 101 and the text "comment
 * 101". Ids are unique within the file, which lets replies point at their parents.
 */
const comment = (overrides: Partial<ActivityCommentRecord> = {}): ActivityCommentRecord => ({
  id: ++nextCommentId,
  comment: `comment ${nextCommentId}`,
  created_at: new Date().toISOString(),
  created_by: session.userId,
  parent_comment: null,
  user: { realname: 'Me', gender: null },
  ...overrides,
});

/** The action labels of each shown comment, in order. */
function actionsOfComments(): string[][] {
  // A comment without actions must give an empty list, so the inner query is the `queryAll` form,
  // which does not throw when nothing is found.
  return screen.getAllByTestId('activity-comment').map((box) =>
    within(box)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? ''),
  );
}

describe('the comment thread', () => {
  it('draws nothing without comments when the user may not comment', () => {
    const { container } = renderInApp(<ActivityCommentsSection activity={activity({ can_create_comment: false })} onChanged={() => undefined} />);
    expect(container.querySelector('[data-testid="activity-comments"]')).toBeNull();
  });

  // Parents 1 and 2 cannot match, since generated ids start at 101. Such replies are counted but
  // have no place in the thread, so the count says 2 while the empty text shows. The comments come
  // from functions so that they are built when the test runs and can read the session.
  it.each([
    { name: 'no comments yet', comments: () => [], count: '0 Comments' },
    { name: 'only replies whose parents are missing', comments: () => [comment({ parent_comment: 1 }), comment({ parent_comment: 2 })], count: '2 Comments' },
  ])('shows the count and "No comments yet" with $name', ({ comments, count }) => {
    renderInApp(<ActivityCommentsSection activity={activity({ comments: comments() })} onChanged={() => undefined} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add comment' })).toBeTruthy();
  });

  it('nests replies 24 pixels per level and counts every comment', () => {
    const root = comment();
    const reply = comment({ parent_comment: root.id });
    const replyToReply = comment({ parent_comment: reply.id });
    renderInApp(<ActivityCommentsSection activity={activity({ comments: [root, reply, replyToReply] })} onChanged={() => undefined} />);
    expect(screen.getByText('3 Comments')).toBeTruthy();
    // Nodes come in document order, so the comparison also proves that a reply follows its parent.
    // At depth 2 the margin is 2 × 24 = 48 pixels.
    const depths = Array.from(document.querySelectorAll<HTMLElement>('[data-comment-depth]')).map((node) => [
      node.dataset.commentDepth,
      getComputedStyle(node).marginLeft,
    ]);
    expect(depths).toEqual([
      ['0', '0px'],
      ['1', '24px'],
      ['2', '48px'],
    ]);
  });

  it("offers the owner delete on every comment but edit on their own only; a friend only replies to the owner's", () => {
    const own = comment();
    // A comment with no user profile must show the "Private User" fallback.
    const friends = comment({ created_by: friend.userId, user: null });
    const thread = { comments: [own, friends] };
    const { unmount } = renderInApp(<ActivityCommentsSection activity={activity(thread)} onChanged={() => undefined} />);
    expect(actionsOfComments()).toEqual([
      ['Reply', 'Edit comment', 'Delete comment'],
      ['Reply', 'Delete comment'],
    ]);
    expect(screen.getByText('Private User')).toBeTruthy();
    // Queries on `screen` cover the whole document, so the first thread has to go before the
    // second is rendered; otherwise the comments of both would be collected.
    unmount();

    // The same thread on an activity of the friend, seen by the signed-in user as a guest.
    renderInApp(
      <ActivityCommentsSection
        activity={activity({ ...thread, created_by: friend.userId, can_reply_comment: false, can_create_comment: false })}
        onChanged={() => undefined}
      />,
    );
    // As a guest without the right to reply, the user keeps edit and delete on their own comment
    // and has no action on the friend's.
    expect(actionsOfComments()).toEqual([['Edit comment', 'Delete comment'], []]);
    expect(screen.queryByRole('button', { name: 'Add comment' })).toBeNull();
  });
});

/**
 * The date must lie in the month that `readBack` asks for, or the new activity would not be found.
 */
const createActivity = (): Promise<number> => logTestActivity(supabase, session.userId, { p_date: '2024-05-17' });

/**
 * The result is searched by id because the user is shared by the whole file and activities of
 * other tests can be in the same month. A backend error is thrown, so it fails the test with its
 * own message.
 */
async function readBack(id: number): Promise<ActivityRecord> {
  const { data, error } = await supabase.rpc('get_activities_for_calendar_v2', { current_month: '2024-05-01T00:00:00.000', months_back: 1 });
  if (error) throw error;
  return parseActivityRecords(data).find((record) => record.id === id)!;
}

/** The section as a page shows it: the activity read again after every write. */
function LiveSection({ initial, onChanged }: { initial: ActivityRecord; onChanged: () => void }) {
  // `initial` counts for the first render only; later records come from the backend.
  const [record, setRecord] = useState(initial);
  return (
    <ActivityCommentsSection
      activity={record}
      onChanged={() => {
        // The callback is told before the new record arrives. A test that needs the new thread
        // must therefore wait for it on screen and not rely on the call count.
        onChanged();
        void readBack(record.id).then(setRecord);
      }}
    />
  );
}

describe('writing comments', () => {
  it('adds a trimmed comment, refuses a blank one, replies, and deletes after confirmation', async () => {
    const user = userEvent.setup({ delay: null });
    const onChanged = vi.fn();
    renderInApp(<LiveSection initial={await readBack(await createActivity())} onChanged={onChanged} />);

    await user.click(screen.getByRole('button', { name: 'Add comment' }));
    const field = await screen.findByLabelText('Comment');
    // Three blanks are not a comment: saving shows the message and leaves the dialog open with its
    // field.
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter a valid comment')).toBeTruthy();
    // `user.type` appends to what the field holds, so the entry now has blanks before and after
    // the words.
    await user.type(field, 'Lovely evening  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // This text appears only after the write and the read back, so the checks below it need no
    // further waiting.
    expect(await screen.findByText('1 Comment')).toBeTruthy();
    expect(screen.getByTestId('activity-comment').textContent).toContain('Lovely evening');
    // One call proves that the refused blank comment was not reported as a change.
    expect(onChanged).toHaveBeenCalledTimes(1);

    await user.click(await screen.findByRole('button', { name: 'Reply' }));
    expect(await screen.findByText('Reply to comment')).toBeTruthy();
    await user.type(await screen.findByLabelText('Comment'), 'Agreed');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The reply shows up after another read back, and a plain `querySelector` does not wait, hence
    // the `waitFor`.
    await waitFor(() => expect(document.querySelector('[data-comment-depth="1"]')?.textContent).toContain('Agreed'));

    // The first box is the root comment. Deleting it takes the reply along, which is why the
    // thread is empty afterwards.
    await user.click(await within(screen.getAllByTestId('activity-comment')[0]).findByRole('button', { name: 'Delete comment' }));
    expect(await screen.findByText('This will also delete all replies to this comment.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(screen.queryAllByTestId('activity-comment')).toEqual([]);
    // One call each for the comment, the reply and the deletion; the reply that goes with its
    // parent adds none.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const user = userEvent.setup({ delay: null });
    const onChanged = vi.fn();
    renderInApp(<LiveSection initial={await readBack(await createActivity())} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: 'Add comment' }));
    await user.type(await screen.findByLabelText('Comment'), 'never sent');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the absence of a call means anything.
    await waitFor(() => expect(screen.queryByLabelText('Comment')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('0 Comments')).toBeTruthy();
  });
});

describe("a tap on the author's name", () => {
  const builder = commentAuthorPage.build;
  afterEach(() => {
    commentAuthorPage.build = builder;
    cleanUpAppHosts();
  });

  it.each([
    { where: 'on a page', inSheet: false },
    { where: "in a sheet, which closes so that the author's page is not left behind it", inSheet: true },
  ])('opens the author\'s page $where', async ({ inSheet }) => {
    // The heading carries the user id, so finding it shows that the tapped comment's author was
    // passed on.
    commentAuthorPage.build = (userId) => <h1>{`Page of ${userId}`}</h1>;
    const thread = activity({ comments: [comment({ created_by: friend.userId, user: { realname: 'Nicky', gender: null } })] });
    const section = <ActivityCommentsSection activity={thread} onChanged={() => undefined} />;
    renderWithAppHosts(inSheet ? null : section);
    // In the sheet case the page itself is empty and the section lives in the sheet alone. `act`
    // applies the updates of opening it, and `void` keeps the callback from handing the call's
    // result to `act`.
    if (inSheet) act(() => void showModalSheet(() => section));
    fireEvent.click(await screen.findByText('Nicky'));
    expect(await screen.findByRole('heading', { name: `Page of ${friend.userId}` })).toBeTruthy();
    // Two routes are the starting page and the author's page. With no overlay left open, the sheet
    // has closed and does not cover the new page.
    expect(rootNavigator.routes).toHaveLength(2);
    expect(openOverlayCount()).toBe(0);
  });
});
