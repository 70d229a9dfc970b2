/*
 * Exercises the task model against one fixed moment, so that each expected text, count and section
 * follows from a distance to `now`. Server-shaped rows with snake_case keys go through `readTask`
 * or `parseTaskList` first, and the functions under test then get the model these return. The
 * early groups cover status, views, order and sections, the middle ones duration arithmetic and
 * the texts of a card, and the last the reading and refusing of whole answers. The tests share
 * only constants and build their own tasks, so they need no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsRu } from '../l10n/AppLocalizationsRu';
import { AppLocalizationsTr } from '../l10n/AppLocalizationsTr';
import { AnswerReader, MalformedAnswerError } from './answer';
import {
  durationProgressMinutes,
  durationTimelineEntries,
  effectiveStatus,
  formatTaskDateTime,
  formatTaskMinutes,
  hasOpenCustomDurationSession,
  isTaskArchived,
  relativeFutureTime,
  sectionKeyForTask,
  sortTasks,
  taskAssigneeLine,
  taskDeadlineText,
  taskOriginText,
  taskProgress,
  tasksOfView,
  parseTaskList,
  readTask,
  timelinePauseMinutes,
  type Task,
} from './task';

/**
 * The expected texts further down are this language's wording; only the test of unit symbols
 * builds other localizations.
 */
const l10n = new AppLocalizationsEn();
/**
 * The reader in every test that passes one. `task` makes this id both creator and assignee, so a
 * case names `friend` only for the role that differs.
 */
const me = 'me';
const friend = 'friend';
// Wednesday 15 January 2025, 12:00 local time.
const now = new Date(2025, 0, 15, 12, 0, 0);
/**
 * Takes minutes, negative for the past, and fractions work: `at(-8.5)` is 11:51:30 local time. The
 * text is UTC, but it names the same instant as `now` plus the offset, so the results do not hang
 * on the time zone of the machine.
 */
const at = (minutesFromNow: number) => new Date(now.getTime() + minutesFromNow * 60_000).toISOString();
/**
 * Counted in minutes to suit `at`, so a day is 1440. Code that needs milliseconds has to multiply
 * by 60_000 itself.
 */
const hour = 60;
const day = 24 * hour;

/** A task as the server answers it, read into the model. */
function task(overrides: { [key: string]: unknown } = {}): Task {
  // The overrides are spread last and so replace the defaults. A key given as `undefined` replaces
  // its default too, which is how a case takes away `status` or `created_at`. Without overrides
  // the task is active, my own in both roles, two days old and without a deadline.
  return readTask(AnswerReader.of({ id: 1, title: 'Task', status: 'active', created_by: me, assignee: me, created_at: at(-2 * day), allowed_actions: [], ...overrides }, 'task'));
}

// The order of choice is `effective_status`, then the stored `status`, then 'active' when neither
// is there. A word outside the usual ones, such as 'paused', passes through unchanged.
describe('the effective status', () => {
  it.each([
    { name: "the server's word over the stored one", record: { status: 'active', effective_status: 'failed' }, status: 'failed' },
    { name: 'a task the server sent without its word', record: { status: 'requested' }, status: 'requested' },
    { name: 'a task without any status', record: { status: undefined }, status: 'active' },
    { name: 'a word of its own', record: { status: 'paused' }, status: 'paused' },
  ])('of $name is $status', ({ record, status }) => {
    // `task(record)` does the reading, so this covers the reader and `effectiveStatus` together.
    expect(effectiveStatus(task(record))).toBe(status);
  });
});

// The views are not opposites: a task can be in both, in one or in neither, so every case states
// both answers.
describe('the two views', () => {
  // A failed task stays in the active view for a day after its deadline: an hour late it is in
  // both views, a day and a second late only in the archive. A completed one has no such day and
  // leaves the active view once its deadline has passed. A task declined by a friend is in one
  // view at a time, active an hour after the deadline and archived two days after it.
  const cases = [
    { name: 'requested, deadline a minute ago', record: { status: 'requested', effective_status: 'ignored', deadline_at: at(-1) }, active: false, archived: true },
    { name: 'requested, no deadline', record: { status: 'requested' }, active: true, archived: false },
    { name: 'failed an hour ago', record: { effective_status: 'failed', deadline_at: at(-hour) }, active: true, archived: true },
    { name: 'failed a day and a second ago', record: { effective_status: 'failed', deadline_at: new Date(now.getTime() - day * 60_000 - 1000).toISOString() }, active: false, archived: true },
    { name: 'completed, deadline tomorrow', record: { status: 'completed', deadline_at: at(day) }, active: true, archived: true },
    { name: 'completed, no deadline', record: { status: 'completed' }, active: true, archived: true },
    { name: 'completed, deadline passed', record: { status: 'completed', deadline_at: at(-hour) }, active: false, archived: true },
    { name: 'declined by me', record: { status: 'declined', created_by: friend, deadline_at: at(day) }, active: false, archived: true },
    { name: 'declined by my friend, deadline an hour ago', record: { status: 'declined', assignee: friend, deadline_at: at(-hour) }, active: true, archived: false },
    { name: 'declined by my friend, deadline two days ago', record: { status: 'declined', assignee: friend, deadline_at: at(-2 * day) }, active: false, archived: true },
    { name: 'declined without deadline', record: { status: 'declined', assignee: friend }, active: true, archived: false },
    { name: 'of two strangers', record: { created_by: 'a', assignee: 'b' }, active: false, archived: false },
  ];

  // The dollar names in the title are filled from the fields of each case.
  it.each(cases)('show a task $name: active $active, archived $archived', ({ record, active, archived }) => {
    const tasks = [task(record)];
    // The list holds one task, so a length of 1 means that the view shows it. The second argument
    // picks the view: false for the active one, true for the archive.
    expect(tasksOfView(tasks, false, me, now).length === 1).toBe(active);
    expect(tasksOfView(tasks, true, me, now).length === 1).toBe(archived);
  });

  // Creator and assignee are both `me` by default, so there is nobody else to tell. Even a
  // deadline still a day away does not keep the task out of the archive, unlike a task that a
  // friend declined.
  it('archive a task that its creator declined for himself at once', () => {
    expect(isTaskArchived(task({ status: 'declined', deadline_at: at(day) }), me, now)).toBe(true);
  });
});

describe('the order of tasks', () => {
  // The ids are the expected places, and the input is shuffled. Rank comes before deadline: task 5
  // has the earliest deadline of all, an hour ago, yet stands behind task 4, which has none. Its
  // stored status is still the default 'active', so the rank must come from the effective status.
  it('puts requests first, then by deadline, tasks without one last in their rank', () => {
    const tasks = [
      task({ id: 6, status: 'completed' }),
      task({ id: 3, deadline_at: at(2 * day) }),
      task({ id: 4 }),
      task({ id: 2, deadline_at: at(hour) }),
      task({ id: 1, status: 'requested' }),
      task({ id: 5, effective_status: 'failed', deadline_at: at(-hour) }),
    ];
    expect(sortTasks(tasks).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

// Sections follow calendar days in local time, so these dates are built from local parts and not
// with `at`.
describe('deadline sections', () => {
  // The first section that fits wins, in the order today, week, month, later; an overdue deadline
  // counts as today. Sunday 19 January closes a week begun on Monday but opens the next one when
  // weeks begin on Sunday, hence 'month'. The start day is read without regard to case, and
  // 'saturday' acts like Monday: seen from Sunday the 19th, Monday the 20th is already in the next
  // week.
  it.each([
    { name: 'earlier today', today: now, deadline: new Date(2025, 0, 15, 8), weekStart: 'monday', section: 'today' },
    { name: 'last week', today: now, deadline: new Date(2025, 0, 8), weekStart: 'monday', section: 'today' },
    { name: 'Sunday of a Monday week', today: now, deadline: new Date(2025, 0, 19, 23, 59, 59), weekStart: 'monday', section: 'week' },
    { name: 'Sunday of a Sunday week', today: now, deadline: new Date(2025, 0, 19, 12), weekStart: 'sunday', section: 'month' },
    { name: 'the month end', today: now, deadline: new Date(2025, 0, 31, 23, 59, 59), weekStart: 'monday', section: 'month' },
    { name: 'the next month', today: now, deadline: new Date(2025, 1, 1, 0, 0, 0), weekStart: 'monday', section: 'later' },
    // Wednesday 29 January: the week runs to Sunday 2 February.
    { name: 'the 1st of next month within the week', today: new Date(2025, 0, 29, 9), deadline: new Date(2025, 1, 1, 12), weekStart: 'monday', section: 'week' },
    { name: 'Saturday of a Sunday week begun on Sunday', today: new Date(2025, 0, 19, 9), deadline: new Date(2025, 0, 25, 23, 59, 59), weekStart: 'SUNDAY', section: 'week' },
    { name: 'tomorrow, seen on a Sunday of a Monday week', today: new Date(2025, 0, 19, 9), deadline: new Date(2025, 0, 20, 9), weekStart: 'saturday', section: 'month' },
  ])('put a deadline $name into $section', ({ today, deadline, weekStart, section }) => {
    // The deadline travels as UTC text and is read back to the same instant, so the local day it
    // falls on is kept.
    expect(sectionKeyForTask(task({ deadline_at: deadline.toISOString() }), today, weekStart)).toBe(section);
  });

  it('put a task without deadline into later', () => {
    expect(sectionKeyForTask(task(), now, 'monday')).toBe('later');
  });
});

describe('duration progress', () => {
  // The lifetime runs from 09:00 to 13:00 with `now` at 12:00; only the part of a session inside
  // it counts.
  const base = { target_minutes: 120, created_at: at(-3 * hour), deadline_at: at(hour) };
  // A session from 08:00 to 10:00 is cut to 09:00 and gives 60 minutes. One open since 11:30 and
  // seen at 15:00 stops at 13:00 and gives 90. Minutes are rounded down per session before adding:
  // two of 90 seconds give 1 + 1 = 2, where rounding the sum would give 3. The result is the
  // larger of this sum and the server's figure.
  it.each([
    { name: 'a session begun before the task counts from its creation', sessions: [{ started_at: at(-4 * hour), ended_at: at(-2 * hour) }], server: undefined, minutes: 60 },
    { name: 'a session running past the deadline counts up to it', sessions: [{ started_at: at(-30) }], server: undefined, minutes: 90, later: 3 * hour },
    { name: 'a session outside the lifetime counts nothing', sessions: [{ started_at: at(-6 * hour), ended_at: at(-5 * hour) }], server: undefined, minutes: 0 },
    { name: 'two sessions of 90 seconds count a minute each', sessions: [{ started_at: at(-10), ended_at: at(-8.5) }, { started_at: at(-5), ended_at: at(-3.5) }], server: undefined, minutes: 2 },
    { name: "the server's larger figure wins", sessions: [{ started_at: at(-10), ended_at: at(-5) }], server: 40, minutes: 40 },
    { name: "the sessions win over the server's smaller figure", sessions: [{ started_at: at(-10), ended_at: at(-5) }], server: 2, minutes: 5 },
    { name: 'an end that does not parse runs until now', sessions: [{ started_at: at(-15), ended_at: 'soon' }], server: undefined, minutes: 15 },
  ])('$name', ({ sessions, server, minutes, later = 0 }) => {
    const record = task({ ...base, duration_sessions: sessions, progress_minutes: server });
    // `later` moves the clock on in minutes; the session times stay tied to the original `now`.
    expect(durationProgressMinutes(record, new Date(now.getTime() + later * 60_000))).toBe(minutes);
  });

  // The creation time keeps its default here, so a missing deadline is enough to leave the 50
  // minutes of the session uncounted and show the server's 17.
  it("shows the server's figure for a task without creation time or deadline", () => {
    const record = task({ target_minutes: 60, deadline_at: undefined, progress_minutes: 17, duration_sessions: [{ started_at: at(-50), ended_at: at(0) }] });
    expect(durationProgressMinutes(record, now)).toBe(17);
  });

  // An empty list is an answer of its own and must not fall through to the settings, or the open
  // session there would appear. Only a task without the key `duration_sessions` takes them from
  // the settings.
  it('reads the sessions from the task, an empty list included, before the settings', () => {
    const settings = { duration: { sessions: [{ started_at: at(-5) }] } };
    expect(task({ duration_sessions: [], settings }).durationSessions).toEqual([]);
    expect(hasOpenCustomDurationSession(task({ settings }))).toBe(true);
  });

  // The session without a start is left out of the timeline but still holds index 1, so the one
  // after it keeps `sourceIndex` 2, its place in the task's own list. In time order the first ends
  // at 11:40 and the next starts at 11:50, a pause of 10 minutes.
  it('keeps the positions of sessions without a start, and sorts the timeline by start', () => {
    const record = task({ duration_sessions: [{ started_at: at(-10), ended_at: at(-5) }, { started_at: null }, { started_at: at(-30), ended_at: at(-20) }] });
    const entries = durationTimelineEntries(record);
    expect(entries.map((e) => e.sourceIndex)).toEqual([2, 0]);
    expect(timelinePauseMinutes(entries[0]!, entries[1])).toBe(10);
  });

  // A gap of nothing gives null and not 0, and so does the last session, which has no next one to
  // measure to.
  it('shows no pause between sessions that touch', () => {
    const [first, second] = durationTimelineEntries(task({ duration_sessions: [{ started_at: at(-20), ended_at: at(-10) }, { started_at: at(-10) }] }));
    expect(timelinePauseMinutes(first!, second)).toBeNull();
    expect(timelinePauseMinutes(second!, undefined)).toBeNull();
  });
});

describe('what a card shows', () => {
  // Beyond the target the fraction stops at 1 while the text keeps the true count, as in '3 / 2'.
  // The duration case gives 90 / 120 = 0.75.
  it.each([
    { name: 'a steps task at 3 of 5', record: { target_count: 5, progress_count: 3 }, progress: { fraction: 0.6, reached: false, text: '3 / 5' } },
    { name: 'a steps task at 5 of 5', record: { target_count: 5, progress_count: 5 }, progress: { fraction: 1, reached: true, text: '5 / 5' } },
    { name: 'a steps task beyond its target', record: { target_count: 2, progress_count: 3 }, progress: { fraction: 1, reached: true, text: '3 / 2' } },
    { name: 'a duration task at 90 of 120 minutes', record: { target_minutes: 120, progress_minutes: 90 }, progress: { fraction: 0.75, reached: false, text: '1h 30m / 2h' } },
  ])('progress of $name', ({ record, progress }) => {
    // Taking away the creation time leaves the duration case to the server's `progress_minutes`
    // alone.
    expect(taskProgress(task({ ...record, created_at: undefined }), now, l10n)).toEqual(progress);
  });

  // A part that is zero is dropped, so 120 is '2h' and 45 has no hours; 0 itself still needs '0m',
  // or the text would be empty.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [120, '2h'],
    [90, '1h 30m'],
  ])('writes %i minutes as %s', (minutes, written) => {
    expect(formatTaskMinutes(minutes, l10n)).toBe(written);
  });

  it('writes minutes in the unit symbols of the language', () => {
    expect([formatTaskMinutes(90, new AppLocalizationsRu()), formatTaskMinutes(45, new AppLocalizationsTr())]).toEqual(['1ч 30м', '45dk']);
  });

  // Months count from 0 in the `Date` constructor, so 2 is March and is written 03.
  it('writes a deadline with two-digit day, month, hour and minute', () => {
    expect(formatTaskDateTime(new Date(2025, 2, 5, 7, 9))).toBe('05.03.2025 07:09');
  });

  // Steps of a second, as the cases below turn on less than a minute.
  const seconds = (s: number) => new Date(now.getTime() + s * 1000);
  // Future and past differ below a minute: 30 seconds ahead is 'in 0 minutes', 20 seconds back is
  // '20 seconds ago'. Larger units are rounded down, with 330 days / 30 = 11 months. At 362 days
  // that division gives 12, which must read as 1 year and not as 12 months.
  it.each([
    { name: '30 seconds away', deadline: seconds(30), text: 'in 0 minutes' },
    { name: 'now to the second', deadline: seconds(0), text: 'due now' },
    { name: '90 minutes away', deadline: seconds(90 * 60), text: 'in 1 hour' },
    { name: '330 days away', deadline: seconds(330 * 86400), text: 'in 11 months' },
    { name: '362 days away', deadline: seconds(362 * 86400), text: 'in 1 year' },
    { name: '400 days away', deadline: seconds(400 * 86400), text: 'in 1 year' },
    { name: '20 seconds ago', deadline: seconds(-20), text: '20 seconds ago' },
    { name: '330 days ago', deadline: seconds(-330 * 86400), text: '11 months ago' },
    { name: '400 days ago', deadline: seconds(-400 * 86400), text: '1 year ago' },
  ])('says how far a deadline $name lies: $text', ({ deadline, text }) => {
    expect(relativeFutureTime(l10n, deadline, now)).toBe(text);
  });

  // 15 January 2025 12:48 local, 48 minutes from now.
  const soon = { deadline_at: at(48) };
  // The bracket depends on the effective status and not on the clock: an active task five minutes
  // overdue still gets '(5 minutes ago)', while a completed one with 48 minutes left gets none.
  // Records without `effective_status` are judged by their `status`.
  it.each([
    { name: 'an active task', record: { ...soon, effective_status: 'active' }, text: 'Due: 15.01.2025 12:48 (in 48 minutes)' },
    { name: 'a request', record: { ...soon, status: 'requested' }, text: 'Due: 15.01.2025 12:48 (in 48 minutes)' },
    { name: 'an active task the server answered before its deadline passed', record: { deadline_at: at(-5), effective_status: 'active' }, text: 'Due: 15.01.2025 11:55 (5 minutes ago)' },
    { name: 'a completed task', record: { ...soon, status: 'completed', effective_status: 'completed' }, text: 'Due: 15.01.2025 12:48' },
    { name: 'a failed task', record: { deadline_at: at(-90), status: 'active', effective_status: 'failed' }, text: 'Due: 15.01.2025 10:30' },
    { name: 'an ignored request', record: { deadline_at: at(-90), status: 'requested', effective_status: 'ignored' }, text: 'Due: 15.01.2025 10:30' },
    { name: 'a declined task', record: { ...soon, status: 'declined' }, text: 'Due: 15.01.2025 12:48' },
    { name: 'a task without deadline', record: { status: 'completed' }, text: 'Due: -' },
  ])('counts down to the deadline only while the server answers the task as open: $name', ({ record, text }) => {
    expect(taskDeadlineText(l10n, task(record), now)).toBe(text);
  });

  it.each([
    { name: 'my own task by hand', record: {}, text: null },
    { name: 'a task of my automation', record: { source_automation_id: 4, source_automation_name: 'Daily' }, text: 'Created by your automation Daily' },
    { name: 'a task of my automation without name', record: { source_automation_id: 4, source_automation_name: '  ' }, text: 'Created by your automation Automation' },
    { name: "a friend's task by hand", record: { created_by: friend, created_by_display_name: 'Sam' }, text: 'Created by Sam' },
    { name: "a friend's automation", record: { created_by: friend, created_by_display_name: 'Sam', source_automation_id: 2, source_automation_name: 'Kinky' }, text: "Created by Sam's automation Kinky" },
    { name: 'a nameless friend', record: { created_by: friend }, text: 'Created by this user' },
  ])('tells where $name came from', ({ record, text }) => {
    expect(taskOriginText(l10n, task(record), me)).toBe(text);
  });

  // Being the assignee comes before any name: the first case carries 'Robin' and still reads
  // 'you'. For others, a null name and a blank one both end as 'Private User'.
  it.each([
    { name: 'a task the reader has to do', record: { created_by: friend, assignee_display_name: 'Robin' }, text: 'Assigned to you' },
    { name: 'a friend the reader calls Sam', record: { assignee: friend, assignee_display_name: 'Sam' }, text: 'Assigned to Sam' },
    { name: 'a friend without a name', record: { assignee: friend, assignee_display_name: null }, text: 'Assigned to Private User' },
    { name: 'a friend with a blank name', record: { assignee: friend, assignee_display_name: '  ' }, text: 'Assigned to Private User' },
  ])('names who has to do $name', ({ record, text }) => {
    expect(taskAssigneeLine(l10n, task(record), me)).toBe(text);
  });
});

describe('the task list as the server answers it', () => {
  const creator = '5f0c2a8e-1b7d-4c3e-9a6f-2d8b4e1c7a90';
  const assignee = 'a3e9d1c4-7f2b-4e8a-b5c6-0d9f8e7a6b51';
  // One element of get_tasks: every key task_record sends, with the list's allowed_actions.
  const durationTask = {
    id: 12,
    title: 'Plug',
    description: null,
    status: 'active',
    effective_status: 'active',
    deadline_at: '2026-05-03T21:59:59+00:00',
    created_at: '2026-05-01T08:00:00.123456+00:00',
    created_by: creator,
    created_by_display_name: null,
    assignee,
    assignee_display_name: 'Sam',
    target_count: 1,
    progress_count: 0,
    target_minutes: 60,
    progress_minutes: 12,
    duration_sessions: [{ started_at: '2026-05-01T09:00:00+00:00', ended_at: '2026-05-01T09:12:00+00:00' }, { started_at: '2026-05-01T10:00:00+00:00', ended_at: null }],
    auto_complete_target_count: null,
    auto_complete_match_count: 0,
    source_automation_id: null,
    source_automation_name: null,
    settings: { quick_mode: 'daily', ordered_steps: false, steps: [{ title: 'Plug', description: '', done: false }], duration: { target_minutes: 60, progress_minutes: 0, sessions: [] } },
    allowed_actions: ['track', 'delete'],
  };
  const self = { user_id: creator, display_name: 'Robin', is_self: true };
  // The smallest task that the reader accepts; the cases below add to it to show what each
  // left-out key turns into.
  const required = { id: 3, created_by: creator, assignee, allowed_actions: [] };

  // Defaults differ by key: a missing title stays null, a missing description becomes empty text,
  // counts become 0 and the status 'active'. Counts lose their fraction, 4.8 to 4. A time given as
  // text that does not parse becomes null without a refusal, and `created_at` keeps .123 of
  // .123456 because a `Date` holds whole milliseconds.
  it.each([
    {
      case: 'a duration task and its assignees',
      answer: { tasks: [durationTask], assignees: [self, { user_id: assignee, display_name: null, is_self: false }] },
      list: {
        tasks: [
          {
            id: 12,
            title: 'Plug',
            description: '',
            status: 'active',
            effectiveStatus: 'active',
            deadline: new Date('2026-05-03T21:59:59Z'),
            createdAt: new Date('2026-05-01T08:00:00.123Z'),
            createdBy: creator,
            createdByDisplayName: null,
            assignee,
            assigneeDisplayName: 'Sam',
            targetCount: 1,
            progressCount: 0,
            targetMinutes: 60,
            progressMinutes: 12,
            durationSessions: [
              { startedAt: new Date('2026-05-01T09:00:00Z'), endedAt: new Date('2026-05-01T09:12:00Z') },
              { startedAt: new Date('2026-05-01T10:00:00Z'), endedAt: null },
            ],
            fromAutomation: false,
            sourceAutomationName: null,
            settings: durationTask.settings,
            allowedActions: ['track', 'delete'],
          },
        ],
        assignees: [
          { userId: creator, displayName: 'Robin', isSelf: true },
          { userId: assignee, displayName: null, isSelf: false },
        ],
      },
    },
    {
      case: 'a task with only what it requires, its sessions in its settings',
      answer: { tasks: [{ ...required, settings: { duration: { sessions: [{ started_at: 'soon' }] } } }] },
      list: {
        tasks: [
          expect.objectContaining({
            title: null,
            description: '',
            status: 'active',
            effectiveStatus: 'active',
            deadline: null,
            createdAt: null,
            targetCount: 0,
            progressMinutes: 0,
            durationSessions: [{ startedAt: null, endedAt: null }],
            fromAutomation: false,
          }),
        ],
        assignees: [],
      },
    },
    {
      case: "an automation's task with counts in fractions and its own status word",
      answer: { tasks: [{ ...required, status: 'requested', target_count: 4.8, progress_count: 2.2, source_automation_id: 7, deadline_at: 'tomorrow' }] },
      list: { tasks: [expect.objectContaining({ status: 'requested', effectiveStatus: 'requested', targetCount: 4, progressCount: 2, fromAutomation: true, deadline: null, settings: {} })], assignees: [] },
    },
    { case: 'no lists at all', answer: {}, list: { tasks: [], assignees: [] } },
  ])('reads $case', ({ answer, list }) => {
    // `toEqual` compares dates by their time. The full case checks every key, while
    // `objectContaining` limits the others to the keys they list.
    expect(parseTaskList(answer)).toEqual(list);
  });

  // The refusals concern wrong types and missing required keys, so a deadline sent as a number
  // throws where 'tomorrow' only reads as null. The path leads to the exact element: with a good
  // task first and 'x' second it ends in `tasks[1]`.
  it.each([
    { case: 'no answer', answer: null, path: 'task list' },
    { case: 'tasks that are no list', answer: { tasks: {} }, path: 'task list.tasks' },
    { case: 'a task that is no object', answer: { tasks: [durationTask, 'x'] }, path: 'task list.tasks[1]' },
    { case: 'a task without its id', answer: { tasks: [{ ...durationTask, id: undefined }] }, path: 'task list.tasks[0].id' },
    { case: 'an id as text', answer: { tasks: [{ ...durationTask, id: '12' }] }, path: 'task list.tasks[0].id' },
    { case: 'a task without its creator', answer: { tasks: [{ ...durationTask, created_by: null }] }, path: 'task list.tasks[0].created_by' },
    { case: 'a task without its actions', answer: { tasks: [{ ...durationTask, allowed_actions: undefined }] }, path: 'task list.tasks[0].allowed_actions' },
    { case: 'an action that is no text', answer: { tasks: [{ ...durationTask, allowed_actions: ['track', 4] }] }, path: 'task list.tasks[0].allowed_actions[1]' },
    { case: 'a deadline as a number', answer: { tasks: [{ ...durationTask, deadline_at: 1_700_000_000 }] }, path: 'task list.tasks[0].deadline_at' },
    { case: 'a count as text', answer: { tasks: [{ ...durationTask, target_minutes: '60' }] }, path: 'task list.tasks[0].target_minutes' },
    { case: 'a session that is no object', answer: { tasks: [{ ...durationTask, duration_sessions: ['junk'] }] }, path: 'task list.tasks[0].duration_sessions[0]' },
    { case: 'settings that are no object', answer: { tasks: [{ ...durationTask, settings: [] }] }, path: 'task list.tasks[0].settings' },
    { case: 'an assignee without is_self', answer: { assignees: [{ user_id: creator, display_name: 'Robin' }] }, path: 'task list.assignees[0].is_self' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    // This assertion has to stay beside the `try` below, which on its own would pass if nothing
    // were thrown, as the check in `catch` would then not run.
    expect(() => parseTaskList(answer)).toThrow(MalformedAnswerError);
    try {
      parseTaskList(answer);
    } catch (error) {
      // The cast only satisfies the compiler, which does not know the type of a caught value; the
      // class itself was checked by the assertion above.
      expect((error as MalformedAnswerError).path).toBe(path);
    }
  });
});
