import type { Argb } from '../helpers/colors';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { endOfDay, endOfMonth, endOfWeek } from './taskDeadlines';

/**
 * A task as `get_tasks` answers it, kept as the map received: the client never builds or changes one, it
 * only reads keys through the functions below, which supply the defaults of each missing key.
 */
export type TaskRecord = Readonly<Record<string, unknown>>;

/** One person a task may be given to, from `get_task_assignees`. */
export type TaskAssigneeRecord = Readonly<Record<string, unknown>>;

/** One tracked session of a duration task: `started_at` and, once it has ended, `ended_at`. */
export type DurationSessionRecord = Readonly<Record<string, unknown>>;

export type TaskSectionKey = 'today' | 'week' | 'month' | 'later';
export const taskSectionKeys: readonly TaskSectionKey[] = ['today', 'week', 'month', 'later'];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map elements of a list, each copied; anything else gives no elements. */
export function copyMaps(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map((element) => ({ ...element }));
}

/** The whole part of a number key (the fraction cut off); 0 when absent or not a number. */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The whole part of a number key, or null when the key holds no number (so a fallback key applies). */
function wholeNumberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** A value read as text, as the record's keys are compared with user ids. */
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

/** ISO-8601 text as a local date-time; null for anything that does not parse. */
export function parseDateTime(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  // Date.parse reads far more than ISO-8601 (plain words, local formats); only ISO dates are taken.
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(text)) return null;
  const time = Date.parse(text.includes(' ') && !text.includes('T') ? text.replace(' ', 'T') : text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The deadline of a task in local time; null when absent or unparseable. */
export function taskDeadline(task: TaskRecord): Date | null {
  return parseDateTime(task.deadline_at);
}

/**
 * The status to show, as the server computed it when it answered (an open task past its deadline reads
 * failed or ignored); the stored status when it sent none, "active" when it sent neither.
 */
export function effectiveStatus(task: TaskRecord): string {
  return asText(task.effective_status) ?? asText(task.status) ?? 'active';
}

export function isDurationTask(task: TaskRecord): boolean {
  return wholeNumber(task.target_minutes) >= 1;
}

export function isStepTask(task: TaskRecord): boolean {
  return wholeNumber(task.target_count) >= 2;
}

/** Whether the user created the task or was given it; an absent value equals nobody. */
export function isTaskCreator(task: TaskRecord, userId: string | null): boolean {
  return userId !== null && asText(task.created_by) === userId;
}

export function isTaskAssignee(task: TaskRecord, userId: string | null): boolean {
  return userId !== null && asText(task.assignee) === userId;
}

/** The tasks that concern the user, in their order. */
export function relevantTasks(tasks: readonly TaskRecord[], userId: string | null): TaskRecord[] {
  return tasks.filter((task) => isTaskCreator(task, userId) || isTaskAssignee(task, userId));
}

const dayMs = 86_400_000;

export function isTaskArchived(task: TaskRecord, userId: string | null, now: Date): boolean {
  const deadline = taskDeadline(task);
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
export function tasksOfView(tasks: readonly TaskRecord[], archived: boolean, userId: string | null, now: Date): TaskRecord[] {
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
export function sortTasks(tasks: readonly TaskRecord[]): TaskRecord[] {
  const rank = (task: TaskRecord) => statusRank[effectiveStatus(task)] ?? 6;
  return [...tasks].sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0) return byRank;
    const [da, db] = [taskDeadline(a), taskDeadline(b)];
    if (da && db) return da.getTime() - db.getTime();
    if (da) return -1;
    if (db) return 1;
    return 0;
  });
}

/** The deadline section a task stands in; the week is tested before the month. */
export function sectionKeyForTask(task: TaskRecord, now: Date, weekStartDay: string | null | undefined): TaskSectionKey {
  const deadline = taskDeadline(task);
  if (deadline === null) return 'later';
  const time = deadline.getTime();
  if (time <= endOfDay(now).getTime()) return 'today';
  if (time <= endOfWeek(now, weekStartDay).getTime()) return 'week';
  if (time <= endOfMonth(now).getTime()) return 'month';
  return 'later';
}

// ---- Duration sessions ------------------------------------------------------------------------------

/**
 * The sessions of a task: `duration_sessions` when it is a list (also an empty one), else the sessions in
 * the settings' duration. A session's position here is how the backend names it.
 */
export function customDurationSessions(task: TaskRecord): DurationSessionRecord[] {
  if (Array.isArray(task.duration_sessions)) return copyMaps(task.duration_sessions);
  const settings = task.settings;
  if (isMap(settings) && isMap(settings.duration) && Array.isArray(settings.duration.sessions)) {
    return copyMaps(settings.duration.sessions);
  }
  return [];
}

/** A session runs while its start parses and its end does not. */
export function hasOpenCustomDurationSession(task: TaskRecord): boolean {
  return customDurationSessions(task).some((session) => parseDateTime(session.started_at) !== null && parseDateTime(session.ended_at) === null);
}

/** The whole minutes between two moments, the remainder dropped. */
function wholeMinutesBetween(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / 60_000);
}

/**
 * Minutes tracked in the sessions, each cut to the task's lifetime (creation to deadline) and rounded down
 * on its own; never below the server's own figure.
 */
export function calculateCustomDurationProgressMinutes(task: TaskRecord, now: Date): number {
  const serverMinutes = wholeNumberOrNull(task.progress_minutes);
  const created = parseDateTime(task.created_at);
  const deadline = taskDeadline(task);
  if (created === null || deadline === null) return serverMinutes ?? 0;
  let sum = 0;
  for (const session of customDurationSessions(task)) {
    const start = parseDateTime(session.started_at);
    if (start === null) continue;
    const end = parseDateTime(session.ended_at) ?? now;
    const countedStart = start.getTime() > created.getTime() ? start : created;
    const countedEnd = end.getTime() < deadline.getTime() ? end : deadline;
    if (countedEnd.getTime() > countedStart.getTime()) sum += wholeMinutesBetween(countedStart, countedEnd);
  }
  return serverMinutes === null ? sum : Math.max(sum, serverMinutes);
}

/** The minutes shown as a task's progress. */
export function durationProgressMinutes(task: TaskRecord, now: Date): number {
  if (wholeNumber(task.target_minutes) > 0) return calculateCustomDurationProgressMinutes(task, now);
  return wholeNumber(task.progress_minutes);
}

export interface DurationTimelineEntry {
  startedAt: Date;
  endedAt: Date | null;
  /** The session's position in the task's session list. */
  sourceIndex: number;
}

/** The sessions with a start, earliest first, each keeping its position in the list. */
export function durationTimelineEntries(task: TaskRecord): DurationTimelineEntry[] {
  const entries: DurationTimelineEntry[] = [];
  customDurationSessions(task).forEach((session, index) => {
    const startedAt = parseDateTime(session.started_at);
    if (startedAt === null) return;
    entries.push({ startedAt, endedAt: parseDateTime(session.ended_at), sourceIndex: index });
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
export function taskAllows(task: TaskRecord, action: TaskAction): boolean {
  return Array.isArray(task.allowed_actions) && task.allowed_actions.includes(action);
}

// ---- What a card shows -----------------------------------------------------------------------------------

export interface TaskProgress {
  /** 0 to 1. */
  fraction: number;
  reached: boolean;
  text: string;
}

/** The progress bar and text of a duration or steps task; durations in the catalogue's unit symbols. */
export function taskProgress(task: TaskRecord, now: Date, units: TaskMinuteUnits): TaskProgress {
  const targetMinutes = wholeNumber(task.target_minutes);
  const minutes = durationProgressMinutes(task, now);
  const count = wholeNumber(task.target_count);
  const done = wholeNumber(task.progress_count);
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
export function taskDeadlineText(l10n: AppLocalizations, task: TaskRecord, now: Date): string {
  const deadline = taskDeadline(task);
  if (deadline === null) return `${l10n.taskDueLabel}: -`;
  const date = formatTaskDateTime(deadline);
  if (!openStatuses.has(effectiveStatus(task))) return `${l10n.taskDueLabel}: ${date}`;
  return `${l10n.taskDueLabel}: ${date} (${relativeFutureTime(l10n, deadline, now)})`;
}

/** Where a task came from, when it did not come from the user's own hand. */
export function taskOriginText(l10n: AppLocalizations, task: TaskRecord, userId: string | null): string | null {
  const fromAutomation = task.source_automation_id !== undefined && task.source_automation_id !== null;
  const automationName = asText(task.source_automation_name)?.trim() ? String(task.source_automation_name) : l10n.taskAutomationFallbackName;
  if (isTaskCreator(task, userId)) return fromAutomation ? l10n.taskCreatedByYourAutomation(automationName) : null;
  const creatorName = asText(task.created_by_display_name) ?? l10n.thisUser;
  return fromAutomation ? l10n.taskCreatedByFriendAutomation(creatorName, automationName) : l10n.createdByUser(creatorName);
}

export function taskTitle(l10n: AppLocalizations, task: TaskRecord): string {
  return asText(task.title) ?? l10n.taskTitleFallback;
}

export function taskDescription(task: TaskRecord): string {
  return (asText(task.description) ?? '').trim();
}

/**
 * Who has to do the task, as the reader knows them: "you" for the reader's own part, else the name the server
 * gives (the reader's nickname for the friend, or the friend's public name), else the word the friends list
 * uses for someone without a name.
 */
export function taskAssigneeLine(l10n: AppLocalizations, task: TaskRecord, userId: string | null): string {
  if (isTaskAssignee(task, userId)) return l10n.taskAssignedToYou;
  const name = asText(task.assignee_display_name)?.trim();
  return l10n.assignedToName(name ? name : l10n.privateUser);
}

/** The kind label of a task. */
export function taskTypeLabel(l10n: AppLocalizations, task: TaskRecord): string {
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
