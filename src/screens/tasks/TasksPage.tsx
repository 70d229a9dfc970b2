/*
 * Reads the cached task list, sorts it and shows either the active tasks or the archive under
 * section headings, with a summary card on top. One moment and the user's id are taken per render
 * and decide the view and the sections. Cards, the details sheet and the summary call back into
 * the page, which asks for confirmation where needed and hands the work to the task actions. Those
 * receive the page's refresh function, and the wizard's result leads to a refresh as well. Loading
 * is reported to the parent throughout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { preferences, readPreference } from '../../platform/preferences';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { currentSession } from '../../api/auth/session';
import { useRead } from '../../services/cacheRead';
import { reportTaskListError } from '../../services/errorLadder';
import type { Argb } from '../../helpers/colors';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AppIcon } from '../../widgets/icons';
import { shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import {
  effectiveStatus,
  isTaskCreator,
  sectionKeyForTask,
  sortTasks,
  taskBlue,
  taskGreen,
  taskRed,
  taskSectionKeys,
  taskYellow,
  tasksOfView,
  type Task,
  type TaskSectionKey,
} from '../../models/task';
import { tasksRead } from '../../api/tasks/tasksRead';
import { areaScreens } from '../areaScreens';
import { MetaChip } from './taskParts';
import { TaskCard, type TaskCardActions } from './TaskCard';
import { TaskDetailsSheet } from './TaskDetailsSheet';
import { useTaskActions } from './useTaskActions';
import { useMountedRef } from '../../platform/mounted';
import { glyph } from '../../models/icon';

interface TaskPreferences {
  weekStartDay: string;
  developerMode: boolean;
}

/** The page reads its preferences once, when it starts. */
function readPreferences(): TaskPreferences {
  return {
    weekStartDay: readPreference(preferences.weekStartDay),
    developerMode: readPreference(preferences.developerMode),
  };
}

/** The share image of a task card, in CSS pixels. */
const taskImageSize = { width: 480, height: 260 };

export interface TasksPageProps {
  /** Told when a fetch starts (true) and ends or the page goes (false). */
  onLoading: (loading: boolean) => void;
  /** Opens on the archive instead of the active tasks. */
  showArchived: boolean;
}

/** The tasks the user created or was given, by deadline, with the actions the user may take now. */
export function TasksPage({ onLoading, showArchived }: TasksPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The function itself is passed, so React calls it on the first render alone; a changed setting
  // applies once the page is mounted again. Inside the component this name hides the imported
  // preferences, which is why the reading happens in a function outside.
  const [preferences] = useState(readPreferences);
  // The prop gives just the starting view. After that the summary card's button decides, and a
  // later change of the prop has no effect.
  const [archived, setArchived] = useState(showArchived);
  const mounted = useMountedRef();
  // Keeps one identity and reads the ref when called, so asynchronous work can ask at its end
  // whether the page still exists.
  const isMounted = useCallback(() => mounted.current, [mounted]);

  const { data, isLoading, isRefreshing, isOffline, refresh } = useRead(tasksRead, undefined, { onError: (error) => reportTaskListError(error, { isMounted }) });

  // The ref holds the newest callback, so the effects below need not depend on it. A parent
  // passing a new function on every render would otherwise trigger repeated reports.
  const reportLoading = useRef(onLoading);
  reportLoading.current = onLoading;
  // Also runs after the first render, so the parent learns the initial state at once. It follows
  // isRefreshing, not isLoading, so a refresh behind an already visible list is reported too.
  useEffect(() => reportLoading.current(isRefreshing), [isRefreshing]);
  // With the empty dependency list the cleanup runs when the page goes, and a fetch still under
  // way does not leave the parent's bar showing.
  useEffect(() => () => reportLoading.current(false), []);

  const userId = currentSession()?.user.id ?? null;
  const imageProviders = useImageProviders();
  const actions = useTaskActions(userId, refresh, isMounted);
  // One moment for the whole render, so the view, the sections and the cards agree even around
  // midnight. The sheet and the share image take a fresh one, because they open later.
  const now = new Date();
  // Until the first answer arrives there is no data, and the empty lists let the rest of the
  // render run without special cases.
  const tasks = sortTasks(data?.tasks ?? []);
  const assignees = data?.assignees ?? [];
  const shown = tasksOfView(tasks, archived, userId, now);

  // The wizard and the bucket list load when first opened, not with the list.
  const openCreateDialog = async (preset: Task | null = null) => {
    const { TaskCreateWizardPage } = await import('./TaskCreateWizardPage');
    // The promise resolves when the wizard closes. Only the result true leads to a refresh, so
    // leaving it in another way costs no request. A preset fills the wizard from an existing task;
    // null opens it without one.
    const created = await navigator.push<boolean>(
      <TaskCreateWizardPage preset={preset} assignees={assignees} weekStartDay={preferences.weekStartDay} />,
    );
    // The page may have gone while the wizard was open, so this is checked after the wait, not
    // before it.
    if (created === true && mounted.current) await refresh();
  };

  // Puts the title first for the callers below, whereas the dialog function takes it last. Both
  // are strings, so a mix-up would not be caught by the type checker.
  const ask = (title: string, message: string, action: () => unknown) => showConfirmActionDialog(message, action, title);
  const confirmComplete = (task: Task) => ask(l10n.taskCompleteQuestion, l10n.taskCompleteConfirm, () => actions.complete(task));
  const confirmAccept = (task: Task) => ask(l10n.taskRequestAcceptQuestion, l10n.taskRequestAcceptConfirm, () => actions.respond(task, true));
  const confirmDecline = (task: Task) => ask(l10n.taskRequestDeclineQuestion, l10n.taskRequestDeclineConfirm, () => actions.respond(task, false));

  // The sheet is handed the task and the time as they stood at the tap. Its actions go through the
  // same confirmations as the card's, so both places behave alike.
  const openTaskDetails = (task: Task) =>
    void customModalBottomSheet(
      <TaskDetailsSheet
        task={task}
        userId={userId}
        now={new Date()}
        developerMode={preferences.developerMode}
        actions={{
          onDelete: () => ask(l10n.taskDeleteQuestion, l10n.taskDeleteConfirm, () => actions.remove(task)),
          onToggleDuration: (start) => void actions.toggleDuration(task, start),
          onAccept: () => confirmAccept(task),
          onDecline: () => confirmDecline(task),
          // Passed straight on without ask, like the deletion of a session below; the texts of
          // this page are not involved in either.
          onIncrement: () => actions.confirmIncrement(task),
          onComplete: () => confirmComplete(task),
          onEditSession: (entry) => void actions.editSession(task, entry),
          onDeleteSession: (entry) => actions.deleteSession(task, entry),
          // Opens the wizard with this task as the preset, while the button in the summary card
          // opens it without one.
          onCreateFromTemplate: () => void openCreateDialog(task),
        }}
      />,
      { height: window.innerHeight * 0.85 },
    );

  // This and shareTaskCard refer to each other. That works because neither is called before both
  // constants exist: the first call comes from cardFor, in the JSX at the end of the render.
  const cardActions = (task: Task): TaskCardActions => ({
    onTap: () => openTaskDetails(task),
    onShare: () => shareTaskCard(task),
    onComplete: () => confirmComplete(task),
    onToggleDuration: (start) => void actions.toggleDuration(task, start),
    onAccept: () => confirmAccept(task),
    onDecline: () => confirmDecline(task),
  });

  // The image is the card as the list shows it, without its share icon and deaf to taps, 480 wide.
  const shareTaskCard = (task: Task) =>
    void shareOffscreen(
      imageProviders(
        <TaskCard
          task={task}
          userId={userId}
          now={new Date()}
          developerMode={preferences.developerMode}
          showShareButton={false}
          enableTap={false}
          actions={cardActions(task)}
        />,
      ),
      taskImageSize,
      l10n.taskShareTitle,
    );

  // Uses the render's shared moment, so a card's countdown matches the section it stands in.
  const cardFor = (task: Task) => (
    <TaskCard key={String(task.id)} task={task} userId={userId} now={now} developerMode={preferences.developerMode} actions={cardActions(task)} />
  );

  // The early returns stand after all hooks, which React needs to run in the same order on every
  // render. Both also require an empty list, so cached tasks stay visible while loading or
  // offline.
  if (isLoading && tasks.length === 0) return <OmbrelinLoadingIndicator />;
  if (isOffline && tasks.length === 0) {
    // The message sits inside the pull area, so pulling down and the retry button both start the
    // same refresh.
    return (
      <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }}>
        <OmbrelinOfflineMessage onRetry={refresh} />
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }} testId="tasks-page">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, width: '100%', maxWidth: 840, mx: 'auto', boxSizing: 'border-box' }}>
        <SummaryCard
          l10n={l10n}
          archived={archived}
          shown={shown}
          userId={userId}
          onSwitchView={() => setArchived((value) => !value)}
          onOpenBucketList={() => void navigator.push(<areaScreens.fucketlist />)}
          onCreate={() => void openCreateDialog()}
        />
        {taskSectionKeys.map((key) => {
          // A task has one section key for the given moment and week start, so it appears under
          // one heading at most. Filtering keeps the order of the sorted list within a section.
          const inSection = shown.filter((task) => sectionKeyForTask(task, now, preferences.weekStartDay) === key);
          // An empty section is left out together with its heading.
          if (inSection.length === 0) return null;
          return (
            <Box key={key} component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 1 }}>
              <Typography variant="titleMedium" component="h2">
                {sectionLabel(l10n, key)}
              </Typography>
              {inSection.map(cardFor)}
            </Box>
          );
        })}
        {shown.length === 0 && (
          <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'text.secondary' }}>
            {l10n.youHaveNoTasksYet}
          </Typography>
        )}
      </Box>
    </PullToRefresh>
  );
}

function sectionLabel(l10n: AppLocalizations, key: TaskSectionKey): string {
  switch (key) {
    case 'today':
      return l10n.taskSectionToday;
    case 'week':
      return l10n.taskSectionThisWeek;
    case 'month':
      return l10n.taskSectionThisMonth;
    // Takes the remaining key. A key added to the type later would also land here without a
    // compile error, so it needs a case of its own.
    default:
      return l10n.taskSectionLater;
  }
}

interface SummaryChip {
  /**
   * Compared with the effective status, not with the stored one, so a task can count as failed
   * before the server has written that down.
   */
  status: string;
  /** The status with its count, in the form the count takes. */
  text: (count: number) => string;
  color: Argb;
  icon: number;
  /** Shown also with a count of 0. */
  always: boolean;
}

/**
 * The order of the array is the order on screen. Failed and declined are fixed chips in the
 * archive, but in the active view they show just when there is something to count.
 */
function summaryChips(l10n: AppLocalizations, archived: boolean, showRequested: boolean): SummaryChip[] {
  const chip = (status: string, text: (count: number) => string, color: Argb, icon: number, always: boolean): SummaryChip => ({ status, text, color, icon, always });
  if (archived) {
    return [
      chip('completed', (n) => l10n.taskSummaryCompleted(n), taskGreen, glyph.squareCheck, true),
      chip('failed', (n) => l10n.taskSummaryFailed(n), taskRed, glyph.triangleExclamation, true),
      chip('declined', (n) => l10n.taskSummaryDeclined(n), taskRed, glyph.circleXmark, true),
      chip('ignored', (n) => l10n.taskSummaryIgnored(n), taskRed, glyph.clockRotateLeft, false),
    ];
  }
  // The requested chip has two conditions: the caller must ask for it here, and its count must
  // then be above zero, as it is not a fixed one.
  return [
    ...(showRequested ? [chip('requested', (n) => l10n.taskSummaryRequested(n), taskYellow, glyph.circleQuestion, false)] : []),
    chip('active', (n) => l10n.taskSummaryActive(n), taskBlue, glyph.hourglass, true),
    chip('completed', (n) => l10n.taskSummaryCompleted(n), taskGreen, glyph.squareCheck, true),
    chip('declined', (n) => l10n.taskSummaryDeclined(n), taskRed, glyph.circleXmark, false),
    chip('failed', (n) => l10n.taskSummaryFailed(n), taskRed, glyph.triangleExclamation, false),
  ];
}

interface SummaryCardProps {
  l10n: AppLocalizations;
  archived: boolean;
  shown: Task[];
  userId: string | null;
  onSwitchView: () => void;
  onOpenBucketList: () => void;
  onCreate: () => void;
}

function SummaryCard({ l10n, archived, shown, userId, onSwitchView, onOpenBucketList, onCreate }: SummaryCardProps) {
  // Counts within the current view, so switching to the archive changes the numbers. Two active
  // tasks and one completed in the active view give those two chips with 2 and 1, and no others.
  const count = (status: string) => shown.filter((task) => effectiveStatus(task) === status).length;
  // Requests count only for a user who sent some to somebody else.
  const sentRequests = shown.some((task) => isTaskCreator(task, userId) && task.assignee !== '' && task.assignee !== userId);
  // Runs after the chips are built, so a fixed chip survives with a count of 0 while the others
  // need at least one task.
  const chips = summaryChips(l10n, archived, sentRequests).filter((chip) => chip.always || count(chip.status) > 0);
  // Names the view the button leads to, not the current one. The icon follows the same rule, while
  // the heading beside it names the view on screen.
  const switchLabel = archived ? l10n.taskShowActiveTasks : l10n.taskShowArchivedTasks;
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* The app bar already names the page. */}
          <Typography variant="titleLarge" component="p" sx={{ flex: 1 }}>
            {archived ? l10n.taskArchivedTitle : l10n.taskListTitle}
          </Typography>
          <IconButton aria-label={switchLabel} title={switchLabel} onClick={onSwitchView}>
            <AppIcon code={archived ? glyph.list : glyph.boxArchive} size={16} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {chips.map((chip) => (
            <MetaChip key={chip.status} text={chip.text(count(chip.status))} color={chip.color} icon={chip.icon} />
          ))}
        </Box>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.taskFocusSummary}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button variant="outlined" startIcon={<AppIcon code={glyph.list} size={14} />} onClick={onOpenBucketList}>
            {l10n.fucketlist}
          </Button>
          <Button variant="contained" startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={onCreate}>
            {l10n.createTask}
          </Button>
        </Box>
      </Box>
    </OmbrelinCard>
  );
}
