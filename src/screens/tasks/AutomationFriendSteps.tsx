/*
 * Lets the user pick a friend by display name while the state keeps the friend's user id. The
 * receiving step wraps the same select and adds a warning when the stored friend is not among
 * those offered.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { AutomationWizardState, FriendOption } from '../../models/taskAutomation';
import { Select } from './AutoCompletionRulesEditor';

/** The automation wizard's choice of a friend: whose activities start it, and who receives its tasks. */

export function FriendSelect({ label, friends, value, onChange }: { label: string; friends: readonly FriendOption[]; value: string | null; onChange: (id: string) => void }) {
  // A missing choice becomes the empty string, which keeps the select controlled before anything
  // is picked.
  return <Select label={label} value={value ?? ''} items={friends.map((friend) => [friend.user_id, friend.display_name] as const)} onChange={onChange} />;
}

export function ReceivingFriendStep({ state, friends, onChange }: { state: AutomationWizardState; friends: readonly FriendOption[]; onChange: (id: string) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Null and the empty string mean nothing is chosen yet, so they raise no warning. A stored 'u7'
  // does, once the list holds just 'u1' and 'u2'.
  const stale = (state.receivingFriend ?? '') !== '' && !friends.some((friend) => friend.user_id === state.receivingFriend);
  return (
    <>
      <FriendSelect label={l10n.assigneeLabel} friends={friends} value={state.receivingFriend} onChange={onChange} />
      {stale && (
        <Typography variant="bodySmall" sx={{ color: argbToCss(theme.scheme.error) }}>
          {`${l10n.taskAutomationInactive} (${l10n.taskAutomationFriendLabel})`}
        </Typography>
      )}
    </>
  );
}
