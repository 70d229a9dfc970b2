/*
 * Edits the permissions granted to one friend as a local draft and sends them on Save. The
 * switches start from the friend's details and change only component state; Save passes the full
 * set with the permission row's id to updateFriendPermissions. On success the opener is told and
 * the sheet closes, while closing by the back button drops the draft.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useOverlayClose } from '../../../platform/overlays';
import { preferences, usePreference } from '../../../platform/preferences';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { parseFriendPermissions, permissionGroups, type FriendPermissionFlag } from '../../../models/friendPermissions';
import type { FriendDetails } from '../../../models/friend';
import { OmbrelinCard } from '../../OmbrelinCard';
import { SwitchRow } from '../../SwitchRow';
import { AppIcon } from '../../icons';
import { BackButton } from '../../BackButton';
import { useDialogContext, useSaving } from '../../dialogs/dialogContext';
import { updateFriendPermissions } from '../../../api/friend/updateFriendPermissions';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { glyph } from '../../../models/icon';

const FLOPPY_ICON = glyph.floppyDisk;

/**
 * Accepts only a whole number that JavaScript represents exactly: 12 passes, while "12", 1.5 and a
 * missing id give null. A null id disables the Save button, as there is no row to write to.
 */
function permissionRowId(details: FriendDetails): number | null {
  const id = details.granted_permission_id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

export interface FriendConnectionInfoProps {
  details: FriendDetails;
  /** Runs after a successful save, before the sheet closes. */
  onSaved: () => void;
}

/**
 * What the user grants one friend, as switches; nothing is written until Save. The chastity switch shows
 * only while chastity does, but its value is saved with the others either way.
 */
export function FriendConnectionInfo({ details, onSaved }: FriendConnectionInfoProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const { context } = useDialogContext();
  // `saving` disables the Save button while an update is running, against a second write by a
  // double click.
  const [saving, run] = useSaving();
  // Decides which switches are drawn, not which values are held, so turning it off does not clear
  // a flag in the draft.
  const showChastity = usePreference(preferences.showChastity);
  // Taken once: other writes to the local store while the sheet is open leave the user's switches as set.
  const [values, setValues] = useState(() => parseFriendPermissions(details.granted_permissions));
  // Derived from the details on each render, unlike the switch values, which are read once.
  const rowId = permissionRowId(details);

  // Builds on the current state, not on the values of the last render, so two toggles in quick
  // succession both survive.
  const toggle = (flag: FriendPermissionFlag, value: boolean) => setValues((current) => ({ ...current, [flag]: value }));

  const save = () => {
    // Narrows the id to a number for the call below, beside the button being disabled for null.
    if (rowId === null) return;
    // Sends the draft as a whole, not just the switches that changed. Closing is part of the
    // success callback, so until the update succeeds the sheet stays open with the switches as
    // set.
    void run(() =>
      updateFriendPermissions(
        context,
        () => {
          onSaved();
          close();
        },
        rowId,
        values,
      ),
    );
  };

  // The span around the Save button is there for the tooltip: a disabled button fires no pointer
  // events, so the tooltip needs an enabled element to listen on. Only the box below the header
  // scrolls, which keeps Save in reach; its `minHeight: 0` lets it shrink below its content's
  // height.
  return (
    <Box data-testid="friend-permissions-sheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <BackButton onClick={() => close()} sx={{ width: 48, height: 48 }} />
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1, textAlign: 'center' }}>
          {l10n.friendPermissions}
        </Typography>
        <OmbrelinTooltip title={l10n.save}>
          <span>
            <IconButton aria-label={l10n.save} onClick={save} disabled={saving || rowId === null} sx={{ width: 48, height: 48 }}>
              <AppIcon code={FLOPPY_ICON} size={18} />
            </IconButton>
          </span>
        </OmbrelinTooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.friendConnectionInfo}
        </Typography>
        {permissionGroups(showChastity).map((group) => (
          <Box key={group.title(l10n)} component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="titleMedium" component="h3">
              {group.title(l10n)}
            </Typography>
            {group.switches.map((entry) => (
              <OmbrelinCard key={entry.flag} inset={16}>
                <SwitchRow
                  title={entry.title(l10n)}
                  subtitle={entry.subtitle(l10n)}
                  checked={values[entry.flag]}
                  onChange={(value) => toggle(entry.flag, value)}
                />
              </OmbrelinCard>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the permissions sheet of one friend at 0.8 of the window's height. */
export function showFriendConnectionInfo(details: FriendDetails, onSaved: () => void): Promise<unknown> {
  // The promise settles when the sheet closes, whether after a save or by dismissal; `onSaved` is
  // what tells the two apart.
  return customModalBottomSheet(<FriendConnectionInfo details={details} onSaved={onSaved} />, { height: window.innerHeight * 0.8 });
}
