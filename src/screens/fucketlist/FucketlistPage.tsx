/*
 * Draws the user's list of goals and lets entries be created, ticked, edited and deleted. The rows
 * come from fucketlistRead, and useShownRows lays the page's own changes over them. Each handler
 * passes a callback to a dialog or to toggleTask; that callback first changes the shown rows and
 * then asks the read to refresh. When the read delivers new data, the local copy is dropped and
 * the backend's rows show again. FucketlistBody keeps no state of its own: it picks one of four
 * views from its props and reports taps and swipes back to the page.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useRead } from '../../services/cacheRead';
import type { FucketlistItemRecord } from '../../models/fucketlist';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SwipeToDismiss } from '../../widgets/SwipeToDismiss';
import { AppIcon } from '../../widgets/icons';
import { showCreateTaskDialog } from '../../widgets/dialogs/fucketlist/showCreateTaskDialog';
import { showDeleteTaskDialog } from '../../widgets/dialogs/fucketlist/showDeleteTaskDialog';
import { showEditTaskDialog } from '../../widgets/dialogs/fucketlist/showEditTaskDialog';
import { toggleTask } from '../../api/fucketlist/toggleTask';
import { SettingsPageFrame } from '../settings/SettingsPageFrame';
import { fucketlistRead } from '../../api/fucketlist/fucketlistRead';
import { glyph } from '../../models/icon';

/** The rows as the page shows them: the backend's, with the page's own changes on top until the next read. */
function useShownRows(read: FucketlistItemRecord[] | undefined) {
  // Null means that the page has no changes of its own, which is not the same as an empty list.
  // After the only row is deleted this holds [], so the page shows no rows although the read still
  // has one.
  const [local, setLocal] = useState<FucketlistItemRecord[] | null>(null);
  // A new answer from the backend replaces the page's own changes.
  useEffect(() => setLocal(null), [read]);
  const rows = local ?? read ?? [];
  // The update gets the rows on display, so the first change starts from the read's rows and
  // leaves the read's own array as it is. Updates must return a new array, as the spread, map and
  // filter below do.
  const change = (update: (rows: FucketlistItemRecord[]) => FucketlistItemRecord[]) => setLocal(update(rows));
  return { rows, change };
}

/** The bucket list: the user's own goals, ticked off one by one. */
export function FucketlistPage() {
  const l10n = useAppLocalizations();
  const frame = useAreaFrame('fucketlist');
  const { data, isLoading, isRefreshing, isOffline, refresh } = useRead(fucketlistRead);
  const { rows, change } = useShownRows(data);

  const handleCreated = (created: FucketlistItemRecord[]) => {
    // Only the first created record is put on top at once; any others appear with the refresh. An
    // empty array changes nothing on screen but still refreshes.
    const [first] = created;
    if (first) change((current) => [first, ...current]);
    void refresh();
  };

  // The row changes in the callback and not on the click. Until then the checkbox keeps its old
  // state, because it is drawn from item.completed.
  const handleToggle = (item: FucketlistItemRecord, completed: boolean) =>
    void toggleTask(
      {},
      () => {
        // Sets the value that was clicked instead of flipping the row's current one, so running it
        // on a row that already has that value does no harm.
        change((current) => current.map((row) => (row.id === item.id ? { ...row, completed } : row)));
        void refresh();
      },
      item,
      completed,
    );

  const handleEdit = (item: FucketlistItemRecord) =>
    showEditTaskDialog((edited) => {
      // Only the title is taken from the edited record; the other fields, such as completed, stay
      // as the page shows them.
      change((current) => current.map((row) => (row.id === edited.id ? { ...row, title: edited.title } : row)));
      void refresh();
    }, item);

  // Turns the dialog's two callbacks into the one promise that SwipeToDismiss asks for: false from
  // the first callback, true from the second. It stays pending until the dialog calls one of them.
  const confirmDelete = (item: FucketlistItemRecord) =>
    new Promise<boolean>((resolve) =>
      showDeleteTaskDialog(
        () => resolve(false),
        () => {
          // Resolving only queues the code that waits on the promise, so the row is filtered out
          // and the refresh requested before that code goes on.
          resolve(true);
          change((current) => current.filter((row) => row.id !== item.id));
          void refresh();
        },
        item,
      ),
    );

  // The create button sits beside the settings frame, not in the body, so it is there in the
  // loading, offline and empty views too.
  return (
    <AreaFrame frame={frame}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SettingsPageFrame title={l10n.fucketlist} refreshing={isRefreshing} leading={frame.menuButton}>
          <FucketlistBody
            rows={rows}
            isLoading={isLoading}
            isOffline={isOffline}
            onRefresh={refresh}
            onToggle={handleToggle}
            onEdit={handleEdit}
            confirmDelete={confirmDelete}
          />
        </SettingsPageFrame>
        <Fab
          color="primary"
          aria-label={l10n.createTask}
          title={l10n.createTask}
          onClick={() => showCreateTaskDialog(isLoading, isRefreshing, handleCreated)}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
        >
          <AppIcon code={glyph.plus} size={20} />
        </Fab>
      </Box>
    </AreaFrame>
  );
}

interface FucketlistBodyProps {
  rows: FucketlistItemRecord[];
  isLoading: boolean;
  isOffline: boolean;
  onRefresh: () => Promise<void>;
  onToggle: (item: FucketlistItemRecord, completed: boolean) => void;
  onEdit: (item: FucketlistItemRecord) => void;
  /**
   * Resolves to true when the row is to go and to false when it stays.
   */
  confirmDelete: (item: FucketlistItemRecord) => Promise<boolean>;
}

function FucketlistBody({ rows, isLoading, isOffline, onRefresh, onToggle, onEdit, confirmDelete }: FucketlistBodyProps) {
  const l10n = useAppLocalizations();
  // The order of these checks matters: while loading, rows is still empty and would otherwise pass
  // for an empty list.
  if (isLoading) return <OmbrelinLoadingIndicator />;
  // Being offline replaces the page only when there is nothing to show; with even one row the list
  // is drawn as usual.
  if (rows.length === 0 && isOffline) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <OmbrelinOfflineMessage onRetry={onRefresh} />
      </PullToRefresh>
    );
  }
  if (rows.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, minHeight: 320 }}>
          <AppIcon code={glyph.listCheck} size={80} color="var(--mui-palette-text-secondary)" />
          <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center' }}>
            {l10n.youHaveNoTasksYet}
          </Typography>
        </Box>
      </PullToRefresh>
    );
  }
  // A tap anywhere on a card opens the editor. The checkbox lies inside that tap area and stops
  // its click from bubbling, or else ticking an entry would open the editor as well.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1, width: '100%', maxWidth: 840, mx: 'auto' }}>
        <Typography variant="titleLarge" component="h2">
          {l10n.yourTasks}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mb: 1 }}>
          {l10n.createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality}
        </Typography>
        {rows.map((item) => (
          <Box key={`task-${item.id}`} data-testid={`task-${item.id}`}>
            <SwipeToDismiss confirmDismiss={() => confirmDelete(item)} label={l10n.deleteTask}>
              <Box onClick={() => onEdit(item)} sx={{ cursor: 'pointer' }}>
                <OmbrelinCard inset={{ top: 4, bottom: 4, left: 4, right: 16 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Checkbox
                      checked={item.completed}
                      onClick={(event) => event.stopPropagation()}
                      onChange={(event) => onToggle(item, event.target.checked)}
                      slotProps={{ input: { 'aria-label': item.title } }}
                    />
                    {/* The user's own words, whole however long: they tell the entries apart. */}
                    <Typography
                      variant="bodyLarge"
                      data-testid="fucketlist-title"
                      sx={{ flex: 1, minWidth: 0, textDecoration: item.completed ? 'line-through' : 'none', overflowWrap: 'anywhere' }}
                    >
                      {item.title}
                    </Typography>
                  </Box>
                </OmbrelinCard>
              </Box>
            </SwipeToDismiss>
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}
