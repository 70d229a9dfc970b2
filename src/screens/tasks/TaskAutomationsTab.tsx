/*
 * Shows the user's task automations as cards, from which they are created, edited and deleted. One
 * read supplies the automations together with the friends and items that the wizard is given when
 * it opens. A stored automation and a successful delete both end in the same refresh; the tab does
 * not change the list by itself. Fetching and deleting are joined into one loading flag for the
 * parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss, type Argb } from '../../helpers/colors';
import { useRead } from '../../services/cacheRead';
import { reportAutomationTabError } from '../../services/errorLadder';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { showPinVerificationDialog } from '../../widgets/sheets/pin/PinVerificationDialog';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AppIcon } from '../../widgets/icons';
import { taskBlue, taskGreen, taskYellow } from '../../models/task';
import {
  automationAssigneeName,
  friendOptions,
  hasInactiveReceivingFriend,
  scopeDisplayValue,
  selectionModeDisplayValue,
  taskAssigneeScopeDisplayValue,
  triggerDisplayValue,
  type TaskAutomation,
} from '../../models/taskAutomation';
import { taskAutomationsBundleRead } from '../../api/tasks/tasksRead';
import { deleteTaskAutomation } from '../../api/tasks/deleteTaskAutomation';
import { noPropertyOptions } from '../../models/taskRules';
import { useMountedRef } from '../../platform/mounted';
import { glyph } from '../../models/icon';

export interface TaskAutomationsTabProps {
  /** Told when a fetch or a delete starts (true) and ends or the tab goes (false). */
  onLoading: (loading: boolean) => void;
}

/** The user's automations as cards: created and edited in the wizard, deleted behind the app lock. */
export function TaskAutomationsTab({ onLoading }: TaskAutomationsTabProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Kept stable across renders and handed to the error report and the delete, which may ask after
  // the tab has gone.
  const isMounted = useCallback(() => mounted.current, [mounted]);

  // isLoading chooses the full-tab indicator below, while isRefreshing is what the parent hears
  // about. The same refresh serves the pull gesture, the retry button, the wizard and the delete.
  const { data, isLoading, isRefreshing, isOffline, refresh } = useRead(taskAutomationsBundleRead, undefined, { onError: (error) => reportAutomationTabError(error, { isMounted }) });

  // Kept apart from isRefreshing because a delete starts its refresh without waiting for it, so
  // the two can overlap.
  const [deleting, setDeleting] = useState(false);
  // The ref holds the newest callback, so the effects below need not list it as a dependency. A
  // parent that passes a new function on each render therefore does not set off a report each
  // time.
  const reportLoading = useRef(onLoading);
  reportLoading.current = onLoading;
  // Reports the two flags joined: deleting true with isRefreshing false gives true, and it stays
  // true if the refresh starts before the delete ends. False goes out once both are done.
  useEffect(() => reportLoading.current(isRefreshing || deleting), [isRefreshing, deleting]);
  // Runs as cleanup when the tab goes. Without it, leaving during a fetch would keep the parent's
  // loading sign on. It reads the ref at that moment, so the newest callback gets the false.
  useEffect(() => () => reportLoading.current(false), []);

  // Missing data reads as an empty list, so the flags below have to tell loading, offline and
  // truly empty apart.
  const automations = data?.automations ?? [];

  // Called without an argument for a new automation, or with the stored one to edit it.
  const openWizard = async (initial: TaskAutomation | null = null) => {
    // Imported on demand, so the wizard's code can stay out of the tab's own bundle. Later calls
    // get the module that is already loaded.
    const { TaskAutomationWizardPage } = await import('./TaskAutomationWizardPage');
    // Resolves when the wizard closes. The lists come from the render in which the user tapped; if
    // the data is missing, the wizard still opens, with empty friend lists and no items.
    const saved = await navigator.push<boolean>(
      <TaskAutomationWizardPage
        initial={initial}
        sourceFriends={friendOptions(l10n, data?.sourceFriends ?? [])}
        receivingFriends={friendOptions(l10n, data?.assignees ?? [])}
        items={data?.items ?? noPropertyOptions}
      />,
      { fullscreenDialog: true },
    );
    // The wizard answers false when it is closed without saving, and then there is nothing new to
    // fetch. The tab may also have gone while the wizard was open.
    if (saved === true && mounted.current) await refresh();
  };

  // The delete has two gates: this dialog first, then the PIN dialog that is handed to
  // deleteTaskAutomation. The automation is bound when the dialog opens, so the id is the one of
  // the tapped card.
  const confirmDelete = (automation: TaskAutomation) =>
    showConfirmActionDialog(
      l10n.taskAutomationDeleteConfirm,
      () =>
        void deleteTaskAutomation({ isMounted, askForPin: showPinVerificationDialog }, automation.id, {
          onStart: () => setDeleting(true),
          // The card disappears through the newly fetched list, not through a local removal.
          onSuccess: () => void refresh(),
          onFinally: () => {
            if (mounted.current) setDeleting(false);
          },
        }),
      l10n.taskAutomationDeleteQuestion,
    );

  // Applies only while there is nothing to show: cards already loaded stay on screen during a new
  // fetch. Loading is tested before offline, so it wins when both are set.
  if (isLoading && automations.length === 0) return <OmbrelinLoadingIndicator />;
  // The same rule when offline: cards from an earlier read are kept, and the message replaces an
  // empty tab only. Pulling and the retry button do the same refresh.
  if (isOffline && automations.length === 0) {
    return (
      <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }}>
        <OmbrelinOfflineMessage onRetry={refresh} />
      </PullToRefresh>
    );
  }
  // The card with the create button stays even when there are no automations, with the empty text
  // below it.
  return (
    <PullToRefresh onRefresh={refresh} sx={{ flex: 1 }} testId="task-automations-tab">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, width: '100%', maxWidth: 840, mx: 'auto', boxSizing: 'border-box' }}>
        <OmbrelinCard inset={16}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'flex-start' }}>
            <Typography variant="titleLarge" component="p">
              {l10n.taskAutomationTitle}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {l10n.taskAutomationDescription}
            </Typography>
            <Button variant="contained" startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={() => void openWizard()}>
              {l10n.taskAutomationCreate}
            </Button>
          </Box>
        </OmbrelinCard>
        {automations.map((automation) => (
          <AutomationCard
            key={automation.id}
            l10n={l10n}
            automation={automation}
            onOpen={() => void openWizard(automation)}
            onDelete={() => confirmDelete(automation)}
          />
        ))}
        {automations.length === 0 && (
          <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'text.secondary' }}>
            {l10n.taskAutomationNone}
          </Typography>
        )}
      </Box>
    </PullToRefresh>
  );
}

/** A compact borderless chip: its text and icon in the on-primary colour. */
function AutomationChip({ text, color, icon }: { text: string; color: string; icon?: number }) {
  const { scheme } = useTheme();
  // The theme keeps its colours as Argb values, so this one is converted once for both the text
  // and the icon.
  const onPrimary = argbToCss(scheme.onPrimary);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: '8px', bgcolor: color, color: onPrimary, fontSize: 12, lineHeight: '18px', maxWidth: '100%' }}>
      {icon !== undefined && <AppIcon code={icon} size={12} color={onPrimary} />}
      {/* The assignee's chip holds a friend's name: it wraps, never cut. */}
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * The whole card opens the wizard, except for its delete button. It is a box with a button role
 * because a real button element may not contain another one, and so it has to bring its own focus
 * and key handling.
 */
function AutomationCard(props: { l10n: AppLocalizations; automation: TaskAutomation; onOpen: () => void; onDelete: () => void }) {
  const { l10n, automation, onOpen, onDelete } = props;
  const { scheme } = useTheme();
  const css = (argb: Argb) => argbToCss(argb);
  const blue = css(taskBlue);
  const name = automation.name ?? l10n.taskAutomationFallbackName;
  const templates = automation.templates.length;
  // A missing scope counts as 'self'. This feeds the scope chip only; the name in the assignee
  // chip is worked out from the automation itself.
  const assigneeScope = automation.taskAssigneeScope ?? 'self';
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={`task-automation-${automation.id}`}
      onClick={onOpen}
      onKeyDown={(event) => {
        // Key presses on the delete button bubble up to here, and without the target check Enter
        // on it would open the wizard too. preventDefault keeps the space key from scrolling the
        // page.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onOpen();
        }
      }}
      sx={{ cursor: 'pointer', borderRadius: '12px' }}
    >
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleMedium" component="h3" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {name}
            </Typography>
            {automation.enabled ? <AutomationChip text={l10n.taskAutomationActive} color={css(taskGreen)} /> : <AutomationChip text={l10n.taskAutomationInactive} color={css(scheme.onSurfaceVariant)} />}
            <IconButton
              size="small"
              aria-label={l10n.taskAutomationDeleteTooltip}
              title={l10n.taskAutomationDeleteTooltip}
              onClick={(event) => {
                // Without this the click would reach the card as well and open the wizard along
                // with the confirm dialog.
                event.stopPropagation();
                onDelete();
              }}
            >
              <AppIcon code={glyph.trash} size={16} />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <AutomationChip text={l10n.taskAutomationMetaTrigger(triggerDisplayValue(l10n, automation.triggerEvent))} color={blue} icon={glyph.bolt} />
            <AutomationChip text={l10n.taskAutomationMetaScope(scopeDisplayValue(l10n, automation.sourceScope))} color={blue} icon={glyph.users} />
            <AutomationChip text={l10n.taskAutomationMetaMode(selectionModeDisplayValue(l10n, automation.selectionMode))} color={blue} icon={glyph.shuffle} />
            <AutomationChip text={l10n.taskAutomationMetaTemplates(templates)} color={css(primaryColor())} icon={glyph.list} />
            <AutomationChip text={`${l10n.assigneeLabel}: ${automationAssigneeName(l10n, automation)}`} color={blue} icon={glyph.userCheck} />
            <AutomationChip text={taskAssigneeScopeDisplayValue(l10n, assigneeScope)} color={blue} icon={glyph.userGroup} />
            {hasInactiveReceivingFriend(automation) && (
              <AutomationChip text={`${l10n.taskAutomationInactive} (${l10n.taskAutomationFriendLabel})`} color={css(taskYellow)} icon={glyph.triangleExclamation} />
            )}
          </Box>
        </Box>
      </OmbrelinCard>
    </Box>
  );
}
