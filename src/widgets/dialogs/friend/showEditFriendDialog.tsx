import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { FriendDetails } from '../../../models/friend';
import { FormDialogFrame } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';
import { runFriendAction } from '../../../api/friend/friendActions';

/** The longest nickname the field takes. */
export const nicknameMaxLength = 40;

/** What the dialog reads of the page's select items: the partners' ids and names. */
export type FriendDialogSelectItems = { partners?: readonly { readonly id?: unknown; readonly name?: unknown }[] };

/** The partners the drop-down offers, from the page's select items (none when they never loaded). */
export function partnerOptions(selectItems: FriendDialogSelectItems): { id: string; name: string }[] {
  return (selectItems.partners ?? []).flatMap((item) => {
    if (typeof item.id !== 'number' && typeof item.id !== 'string') return [];
    return [{ id: String(item.id), name: typeof item.name === 'string' ? item.name : String(item.id) }];
  });
}

function idText(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

interface EditFriendDialogProps {
  details: FriendDetails;
  selectItems: FriendDialogSelectItems;
  onSaved: () => void;
  close: () => void;
}

function EditFriendDialog({ details, selectItems, onSaved, close }: EditFriendDialogProps) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const [saving, run] = useSaving();
  const [nickname, setNickname] = useState(() => (details.nickname == null ? '' : String(details.nickname)));
  const [partnerId, setPartnerId] = useState<string | null>(() => idText(details.partner_id));
  const options = partnerOptions(selectItems);
  const friendId = String(details.id ?? '');

  // Both the link and the nickname travel in every call; the dialog closes once it has returned.
  const save = (partner: number) =>
    run(async () => {
      await runFriendAction('setPartner', context, { friendUserId: friendId, newNickname: nickname, partnerId: partner }, onSaved);
      markClosed();
      close();
    });

  return (
    <FormDialogFrame
      title={l10n.editFriend}
      onCancel={close}
      primaryLabel={l10n.save}
      primaryDisabled={saving}
      onPrimary={() => void save(partnerId === null ? 0 : Number(partnerId))}
      extraAction={{
        label: l10n.removePartner,
        onClick: () => (partnerId === null ? close() : void save(0)),
      }}
    >
      <TextField
        label={l10n.displayName}
        value={nickname}
        onChange={(event) => setNickname(event.target.value.slice(0, nicknameMaxLength))}
        helperText={`${nickname.length}/${nicknameMaxLength}`}
        slotProps={{ htmlInput: { maxLength: nicknameMaxLength }, formHelperText: { sx: { textAlign: 'right' } } }}
      />
      <TextField
        select
        label={l10n.selectName(l10n.partner)}
        // A linked partner the list does not hold (an inactive one while they are hidden) stays chosen.
        value={partnerId !== null && options.some((option) => option.id === partnerId) ? partnerId : ''}
        onChange={(event) => setPartnerId(event.target.value)}
      >
        {options.map((option) => (
          <MenuItem key={option.id} value={option.id} sx={{ fontWeight: 400 }}>
            {option.name}
          </MenuItem>
        ))}
      </TextField>
    </FormDialogFrame>
  );
}

/**
 * The user's nickname for a friend and the own partner who stands for him. A save or a removal of the link
 * calls `onSaved` after it went through; the dialog closes after the call whatever its outcome.
 */
export function showEditFriendDialog(details: FriendDetails, selectItems: FriendDialogSelectItems, onSaved: () => void): void {
  void showAppDialog<void>((close) => <EditFriendDialog details={details} selectItems={selectItems} onSaved={onSaved} close={() => close()} />);
}
