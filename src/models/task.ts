import type { Argb } from '../helpers/colors';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Json } from '../platform/database.types';
import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';
import { endOfDay, endOfMonth, endOfWeek } from './taskDeadlines';

/**
 * A task's settings document (steps, duration goal, quick mode, completion rules) as the server stores it:
 * the creation wizard copies it into a new task and the automation templates edit and send it whole, so
 * it keeps every key it came with.
 */
export type TaskSettings = { [key: string]: Json | undefined };

/** One tracked session of a duration task; its position in the task's list is how the backend names it. */
export interface DurationSession {
  /** Null when the start does not parse: the session is skipped but keeps its position. */
  startedAt: Date | null;
  /** Null while it runs (or when the end does not parse). */
  endedAt: Date | null;
}

/**
 * A task as `get_tasks` answers it. The defaults of missing keys are those the task records give: a task
 * is read whatever optional keys the server leaves out, but never without its id, creator, assignee or the
 * actions it allows.
 */
export interface Task {
  /** Sent back as `p_task_id`. */
  id: number;
  /** Null when absent: the fallback title is shown (an empty title stays empty). */
  title: string | null;
  /** Empty when absent. */
  description: string;
  /** The stored status, "active" when absent. */
  status: string;
  /** The status the server computed for display when it answered; the stored status when it sent none. */
  effectiveStatus: string;
  /** Local time; null when absent or when the text does not parse. */
  deadline: Date | null;
  /** Null when absent or unparseable: the duration progress is then the server's figure. */
  createdAt: Date | null;
  createdBy: string;
  createdByDisplayName: string | null;
  assignee: string;
  assigneeDisplayName: string | null;
  /** Whole numbers (a fraction is cut off), 0 when absent. */
  targetCount: number;
  progressCount: number;
  targetMinutes: number;
  progressMinutes: number;
  /** `duration_sessions`, or the sessions of the settings' duration when it is absent. */
  durationSessions: DurationSession[];
  /** Made by an automation (`source_automation_id` not null). */
  fromAutomation: boolean;
  sourceAutomationName: string | null;
  settings: TaskSettings;
  /** What the server offers the user on the task now (`allowed_actions`). */
  allowedActions: readonly string[];
}

/** One person a task may be given to, from `get_task_assignees`: the user (`isSelf`) or a friend. */
export interface TaskAssignee {
  userId: string;
  displayName: string | null;
  isSelf: boolean;
}

/** The task list's record: the tasks and whom the user may give one. */
export interface TaskList {
  tasks: Task[];
  assignees: TaskAssignee[];
}

export type TaskSectionKey = 'today' | 'week' | 'month' | 'later';
export const taskSectionKeys: readonly TaskSectionKey[] = ['today', 'week', 'month', 'later'];

/** ISO-8601 text as a local date-time; null for anything that does not parse. */
export function parseDateTime(value: string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const text = value.trim();
  // Date.parse reads far more than ISO-8601 (plain words, local formats); only ISO dates are taken.
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(text)) return null;
  const time = Date.parse(text.includes(' ') && !text.includes('T') ? text.replace(' ', 'T') : text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** A JSON object of an answer as the document it is (it came as JSON, so every value is JSON). */
export function jsonDocument(r: AnswerReader | null): TaskSettings {
  return r === null ? {} : { ...(r.value as TaskSettings) };
}

/** A list of texts; any other element is refused. */
export function textElement(element: unknown, path: string): string {
  if (typeof element !== 'string') throw new MalformedAnswerError(path, 'a text');
  return element;
}

/** A number key's whole part (the fraction cut off); 0 when absent. */
const whole = (r: AnswerReader, key: string) => Math.trunc(r.optionalNumber(key) ?? 0);

const readSession = objectsOf((s): DurationSession => ({ startedAt: parseDateTime(s.optionalText('started_at')), endedAt: parseDateTime(s.optionalText('ended_at')) }));

export function readTask(r: AnswerReader): Task {
  const status = r.optionalText('status') ?? 'active';
  const settings = r.optionalObject('settings');
  return {
    id: r.integer('id'),
    title: r.optionalText('title'),
    description: r.optionalText('description') ?? '',
    status,
    effectiveStatus: r.optionalText('effective_status') ?? status,
    deadline: parseDateTime(r.optionalText('deadline_at')),
    createdAt: parseDateTime(r.optionalText('created_at')),
    createdBy: r.text('created_by'),
    createdByDisplayName: r.optionalText('created_by_display_name'),
    assignee: r.text('assignee'),
    assigneeDisplayName: r.optionalText('assignee_display_name'),
    targetCount: whole(r, 'target_count'),
    progressCount: whole(r, 'progress_count'),
    targetMinutes: whole(r, 'target_minutes'),
    progressMinutes: whole(r, 'progress_minutes'),
    durationSessions: r.has('duration_sessions')
      ? r.list('duration_sessions', readSession)
      : (settings?.optionalObject('duration')?.optionalList('sessions', readSession) ?? []),
    fromAutomation: r.has('source_automation_id'),
    sourceAutomationName: r.optionalText('source_automation_name'),
    settings: jsonDocument(settings),
    allowedActions: r.list('allowed_actions', textElement),
  };
}

export function readTaskAssignee(r: AnswerReader): TaskAssignee {
  return { userId: r.text('user_id'), displayName: r.optionalText('display_name'), isSelf: r.bool('is_self') };
}

/**
 * The task list's record, `{tasks, assignees}`: the `tasks` of `get_tasks` and the `items` of
 * `get_task_assignees`, each an empty list when the server sent none.
 */
export function parseTaskList(answer: unknown): TaskList {
  const r = AnswerReader.of(answer, 'task list');
  return { tasks: r.optionalList('tasks', objectsOf(readTask)), assignees: r.optionalList('assignees', objectsOf(readTaskAssignee)) };
}


/**
 * The status to show, as the server computed it when it answered (an open task past its deadline reads
 * failed or ignored).
 */
export function effectiveStatus(task: Task): string {
  return task.effectiveStatus;
}

export function isDurationTask(task: Task): boolean {
  return task.targetMinutes >= 1;
}

export function isStepTask(task: Task): boolean {
  return task.targetCount >= 2;
}

/** Whether the user created the task or was given it. */
export function isTaskCreator(task: Task, userId: string | null): boolean {
  return userId !== null && task.createdBy === userId;
}

export function isTaskAssignee(task: Task, userId: string | null): boolean {
  return userId !== null && task.assignee === userId;
}

/** The tasks that concern the user, in their order. */
export function relevantTasks(tasks: readonly Task[], userId: string | null): Task[] {
  return tasks.filter((task) => isTaskCreator(task, userId) || isTaskAssignee(task, userId));
}

const dayMs = 86_400_000;

export function isTaskArchived(task: Task, userId: string | null, now: Date): boolean {
  const deadline = task.deadline;
  if (deadline === null) return false;
  const status = effectiveStatus(task);
  const dayAfter = deadline.getTime() + dayMs;
  switch (status) {
    case 'completed':
      return deadline.getTime() < now.getTime();
    case 'failed':
      return now.getTime() > dayAfter;
    case 'ignored':
      return true;
    case 'declined':
      // Checked first, so that a task one set for oneself and declined is archived at once.
      if (isTaskAssignee(task, userId)) return true;
      if (isTaskCreator(task, userId)) return now.getTime() > dayAfter;
      return false;
    default:
      return false;
  }
}

/** The tasks of a view: the active view shows what is not archived, the archive also what has just ended. */
export function tasksOfView(tasks: readonly Task[], archived: boolean, userId: string | null, now: Date): Task[] {
  return relevantTasks(tasks, userId).filter((task) => {
    const isArchived = isTaskArchived(task, userId, now);
    if (!archived) return !isArchived;
    const status = effectiveStatus(task);
    return status === 'completed' || status === 'failed' || isArchived;
  });
}

const statusRank: Readonly<Record<string, number>> = {
  requested: 0,
  active: 1,
  failed: 2,
  ignored: 3,
  completed: 4,
  declined: 5,
};

/** The tasks by status (requested first) and then by deadline, earliest first, tasks without one last. */
export function sortTasks(tasks: readonly Task[]): Task[] {
  const rank = (task: Task) => statusRank[effectiveStatus(task)] ?? 6;
  return [...tasks].sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0) return byRank;
    const [da, db] = [a.deadline, b.deadline];
    if (da && db) return da.getTime() - db.getTime();
    if (da) return -1;
    if (db) return 1;
    return 0;
  });
}

/** The deadline section a task stands in; the week is tested before the month. */
export function sectionKeyForTask(task: Task, now: Date, weekStartDay: string | null | undefined): TaskSectionKey {
  const deadline = task.deadline;
  if (deadline === null) return 'later';
  const time = deadline.getTime();
  if (time <= endOfDay(now).getTime()) return 'today';
  if (time <= endOfWeek(now, weekStartDay).getTime()) return 'week';
  if (time <= endOfMonth(now).getTime()) return 'month';
  return 'later';
}

// ---- Duration sessions ------------------------------------------------------------------------------

/** A session runs while its start parses and its end does not. */
export function hasOpenCustomDurationSession(task: Task): boolean {
  return task.durationSessions.some((session) => session.startedAt !== null && session.endedAt === null);
}

/** The whole minutes between two moments, the remainder dropped. */
function wholeMinutesBetween(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / 60_000);
}

/**
 * Minutes tracked in the sessions, each cut to the task's lifetime (creation to deadline) and rounded down
 * on its own; never below the server's own figure.
 */
export function calculateCustomDurationProgressMinutes(task: Task, now: Date): number {
  const serverMinutes = task.progressMinutes;
  const created = task.createdAt;
  const deadline = task.deadline;
  if (created === null || deadline === null) return serverMinutes;
  let sum = 0;
  for (const session of task.durationSessions) {
    const start = session.startedAt;
    if (start === null) continue;
    const end = session.endedAt ?? now;
    const countedStart = start.getTime() > created.getTime() ? start : created;
    const countedEnd = end.getTime() < deadline.getTime() ? end : deadline;
    if (countedEnd.getTime() > countedStart.getTime()) sum += wholeMinutesBetween(countedStart, countedEnd);
  }
  return Math.max(sum, serverMinutes);
}

/** The minutes shown as a task's progress. */
export function durationProgressMinutes(task: Task, now: Date): number {
  if (task.targetMinutes > 0) return calculateCustomDurationProgressMinutes(task, now);
  return task.progressMinutes;
}

export interface DurationTimelineEntry {
  startedAt: Date;
  endedAt: Date | null;
  /** The session's position in the task's session list. */
  sourceIndex: number;
}

/** The sessions with a start, earliest first, each keeping its position in the list. */
export function durationTimelineEntries(task: Task): DurationTimelineEntry[] {
  const entries: DurationTimelineEntry[] = [];
  task.durationSessions.forEach(({ startedAt, endedAt }, index) => {
    if (startedAt === null) return;
    entries.push({ startedAt, endedAt, sourceIndex: index });
  });
  return entries.sort((a, b) => a.startedAt.getTime() - b.startedAt.getTime());
}

/** An entry's minutes: to its end, or to `now` while it runs; 0 when that is not after its start. */
export function timelineEntryMinutes(entry: DurationTimelineEntry, now: Date): number {
  const end = entry.endedAt ?? now;
  return end.getTime() > entry.startedAt.getTime() ? wholeMinutesBetween(entry.startedAt, end) : 0;
}

/** The pause after an entry: only when it has ended and the next entry starts after that end. */
export function timelinePauseMinutes(entry: DurationTimelineEntry, next: DurationTimelineEntry | undefined): number | null {
  if (!next || entry.endedAt === null || next.startedAt.getTime() <= entry.endedAt.getTime()) return null;
  return wholeMinutesBetween(entry.endedAt, next.startedAt);
}

// ---- What the user may do ---------------------------------------------------------------------------------

/** The actions the server offers on a task: answer or decline a request, complete, add a step, track time, delete. */
export const taskActions = ['accept', 'decline', 'complete', 'step', 'track', 'delete'] as const;
export type TaskAction = (typeof taskActions)[number];

/**
 * Whether the server offered the action on the task when it answered (`allowed_actions`); a task that
 * lists none offers nothing. The rule itself is the server's.
 */
export function taskAllows(task: Task, action: TaskAction): boolean {
  return task.allowedActions.includes(action);
}

// ---- What a card shows -----------------------------------------------------------------------------------

export interface TaskProgress {
  /** 0 to 1. */
  fraction: number;
  reached: boolean;
  text: string;
}

/** The progress bar and text of a duration or steps task; durations in the catalogue's unit symbols. */
export function taskProgress(task: Task, now: Date, units: TaskMinuteUnits): TaskProgress {
  const targetMinutes = task.targetMinutes;
  const minutes = durationProgressMinutes(task, now);
  const count = task.targetCount;
  const done = task.progressCount;
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  if (isDurationTask(task)) {
    return { fraction: clamp(minutes / targetMinutes), reached: minutes >= targetMinutes, text: `${formatTaskMinutes(minutes, units)} / ${formatTaskMinutes(targetMinutes, units)}` };
  }
  return { fraction: count >= 1 ? clamp(done / count) : 0, reached: count >= 1 && done >= count, text: `${done} / ${count}` };
}

/** The unit symbols of a task's durations, each written right after its number. */
export type TaskMinuteUnits = Pick<AppLocalizations, 'hourShort' | 'minuteShort'>;

/**
 * Whole minutes as hours and minutes, in the catalogue's unit symbols.
 *
 * @example formatTaskMinutes(90, english) // '1h 30m'; Russian '1ч 30м'
 */
export function formatTaskMinutes(minutes: number, units: TaskMinuteUnits): string {
  const { hourShort: h, minuteShort: m } = units;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  if (hours < 1) return `${rest}${m}`;
  if (rest < 1) return `${hours}${h}`;
  return `${hours}${h} ${rest}${m}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A local date-time as "dd.MM.yyyy HH:mm".
 *
 * @example formatTaskDateTime(new Date(2025, 2, 5, 7, 9)) // '05.03.2025 07:09'
 */
export function formatTaskDateTime(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "in 3 days", "2 hours ago", "due now": how far a deadline lies from now. */
export function relativeFutureTime(l10n: AppLocalizations, deadline: Date, now: Date): string {
  const seconds = Math.trunc((deadline.getTime() - now.getTime()) / 1000);
  if (seconds === 0) return l10n.taskRelativeDueNow;
  const past = seconds < 0;
  const elapsed = Math.abs(seconds);
  const minutes = Math.floor(elapsed / 60);
  const hours = Math.floor(elapsed / 3600);
  const days = Math.floor(elapsed / 86400);
  if (past) {
    if (elapsed < 60) return l10n.timeAgoSeconds(elapsed);
    if (minutes < 60) return l10n.timeAgoMinutes(minutes);
    if (hours < 24) return l10n.timeAgoHours(hours);
    if (days < 30) return l10n.timeAgoDays(days);
    // From 360 days, where the month count reaches 12, the year count takes over (at least 1).
    const months = Math.floor(days / 30);
    return months < 12 ? l10n.timeAgoMonths(months) : l10n.timeAgoYears(Math.max(1, Math.floor(days / 365)));
  }
  if (minutes < 60) return l10n.taskRelativeInMinutes(minutes);
  if (hours < 24) return l10n.taskRelativeInHours(hours);
  if (days < 30) return l10n.taskRelativeInDays(days);
  const months = Math.floor(days / 30);
  return months < 12 ? l10n.taskRelativeInMonths(months) : l10n.taskRelativeInYears(Math.max(1, Math.floor(days / 365)));
}

/** The statuses in which a task still runs towards its deadline, as the server answered them. */
const openStatuses: ReadonlySet<string> = new Set(['active', 'requested']);

/**
 * The deadline as a card writes it: "Due: 05.03.2025 07:09 (in 3 days)". The time left (or overdue) goes
 * with the date only while the server answers the task as still open; a completed, failed, ignored or
 * declined task keeps its date alone, as nothing counts down to it any more.
 */
export function taskDeadlineText(l10n: AppLocalizations, task: Task, now: Date): string {
  const deadline = task.deadline;
  if (deadline === null) return `${l10n.taskDueLabel}: -`;
  const date = formatTaskDateTime(deadline);
  if (!openStatuses.has(effectiveStatus(task))) return `${l10n.taskDueLabel}: ${date}`;
  return `${l10n.taskDueLabel}: ${date} (${relativeFutureTime(l10n, deadline, now)})`;
}

/** Where a task came from, when it did not come from the user's own hand. */
export function taskOriginText(l10n: AppLocalizations, task: Task, userId: string | null): string | null {
  const { fromAutomation } = task;
  const automationName = task.sourceAutomationName?.trim() ? task.sourceAutomationName : l10n.taskAutomationFallbackName;
  if (isTaskCreator(task, userId)) return fromAutomation ? l10n.taskCreatedByYourAutomation(automationName) : null;
  const creatorName = task.createdByDisplayName ?? l10n.thisUser;
  return fromAutomation ? l10n.taskCreatedByFriendAutomation(creatorName, automationName) : l10n.createdByUser(creatorName);
}

export function taskTitle(l10n: AppLocalizations, task: Task): string {
  return task.title ?? l10n.taskTitleFallback;
}

export function taskDescription(task: Task): string {
  return task.description.trim();
}

/**
 * Who has to do the task, as the reader knows them: "you" for the reader's own part, else the name the server
 * gives (the reader's nickname for the friend, or the friend's public name), else the word the friends list
 * uses for someone without a name.
 */
export function taskAssigneeLine(l10n: AppLocalizations, task: Task, userId: string | null): string {
  if (isTaskAssignee(task, userId)) return l10n.taskAssignedToYou;
  const name = task.assigneeDisplayName?.trim();
  return l10n.assignedToName(name ? name : l10n.privateUser);
}

/** The kind label of a task. */
export function taskTypeLabel(l10n: AppLocalizations, task: Task): string {
  if (isDurationTask(task)) return l10n.duration;
  if (isStepTask(task)) return l10n.taskTypeSteps;
  return l10n.taskTypeSingle;
}

export const taskGreen: Argb = 0xff22c55e;
export const taskRed: Argb = 0xffef4444;
export const taskYellow: Argb = 0xffeab308;
export const taskBlue: Argb = 0xff3b82f6;
export const taskPurple: Argb = 0xffa855f7;

export function taskStatusText(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'completed':
      return l10n.completed;
    case 'failed':
      return l10n.taskStatusFailed;
    case 'requested':
      return l10n.taskStatusRequested;
    case 'declined':
      return l10n.taskStatusDeclined;
    case 'ignored':
      return l10n.taskStatusIgnored;
    default:
      return l10n.taskStatusActive;
  }
}

export function taskStatusColor(status: string): Argb {
  switch (status) {
    case 'completed':
      return taskGreen;
    case 'requested':
      return taskYellow;
    case 'failed':
    case 'declined':
    case 'ignored':
      return taskRed;
    default:
      return taskBlue;
  }
}
