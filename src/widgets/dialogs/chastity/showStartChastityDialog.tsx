import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { formatLockDate } from '../../../helpers/lockTime';
import { preselectActivePartner, type SelectItem, type SelectItemsRecord } from '../../../models/activity';
import { PillInputWidget } from '../../PillInputWidget';
import { startChastity } from '../../../api/chastity/startChastity';
import type { ChastityLock } from '../../../models/chastity';
import { showCreatePartnerDialog } from '../partner/showCreatePartnerDialog';
import { FormDialogFrame } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';
import { DateTimeField, pickDateTime } from '../DateTimeField';

/** A start can never lie ahead of the clock: a later value becomes now. */
export function clampToNow(date: Date, now: Date = new Date()): Date {
  return date > now ? now : date;
}

interface StartDialogProps {
  appLanguage: string;
  weekStartDay: string;
  partners: readonly SelectItem[];
  initialStart: Date;
  onStarted: (rows: ChastityLock[]) => void;
  onFinally: () => void;
  close: () => void;
}

function StartChastityDialog(props: StartDialogProps) {
  const { appLanguage, weekStartDay, onStarted, onFinally, close } = props;
  const l10n = useAppLocalizations();
  const { isMounted, markClosed } = useDialogContext();
  const [saving, save] = useSaving();
  const [partners, setPartners] = useState(props.partners);
  // The pill field changes this very list in place; a copy of it in state rebuilds the dialog.
  const [keyholderIds, setKeyholderIds] = useState(() => [...preselectActivePartner(props.partners, [])]);
  const [start, setStart] = useState(props.initialStart);
  const [lockCode, setLockCode] = useState('');

  const handleCreatePartner = () =>
    showCreatePartnerDialog(
      appLanguage,
      false,
      false,
      (rows) => {
        const created = rows[0];
        if (!created) return;
        setKeyholderIds((ids) => [...ids, String(created.id)]);
        setPartners((list) => [...list, created as SelectItem]);
      },
      weekStartDay,
      { onFinally },
    );

  const handlePickStart = async () => {
    const picked = await pickDateTime(start, appLanguage, weekStartDay);
    if (picked) setStart(clampToNow(picked));
  };

  // The dialog stays open while the lock is saved, so a refused start keeps what was typed.
  const handleStart = () =>
    void save(() =>
      startChastity({
        keyholderIds,
        start,
        lockCode: lockCode.trim(),
        isMounted,
        onSuccess: (rows) => {
          markClosed();
          close();
          onStarted(rows);
        },
        onFinally,
      }),
    );

  return (
    <FormDialogFrame title={l10n.startLock} onCancel={close} primaryLabel={l10n.start} onPrimary={handleStart} primaryDisabled={saving}>
      <PillInputWidget
        items={partners}
        selectedIds={keyholderIds}
        onSelectionChanged={(ids) => setKeyholderIds([...ids])}
        kindWord={partners.length === 1 ? l10n.keyholder : l10n.keyholders}
        onCreate={handleCreatePartner}
        keepLocalSelection={false}
      />
      <DateTimeField label={l10n.startDateAndTime} text={formatLockDate(start, appLanguage)} onOpen={handlePickStart} />
      <TextField label={l10n.lockCode} value={lockCode} onChange={(event) => setLockCode(event.target.value)} fullWidth />
    </FormDialogFrame>
  );
}

export interface StartChastityDialogOptions {
  /** The start to offer; one after now offers now. */
  preSelectedStartDate?: Date;
}

/**
 * Opens the dialog that starts a lock and returns at once. With exactly one active partner that partner is
 * chosen as keyholder; neither a keyholder nor a code is needed. `onStarted` gets the inserted session rows
 * once the lock is saved (the dialog has closed by then); `onFinally` runs after every start attempt and
 * after every partner created from inside the dialog.
 */
export function showStartChastityDialog(
  appLanguage: string,
  selectItems: SelectItemsRecord,
  onStarted: (rows: ChastityLock[]) => void,
  onFinally: () => void,
  weekStartDay: string,
  { preSelectedStartDate }: StartChastityDialogOptions = {},
): void {
  const initialStart = clampToNow(preSelectedStartDate ?? new Date());
  void showAppDialog((close) => (
    <StartChastityDialog
      appLanguage={appLanguage}
      weekStartDay={weekStartDay}
      partners={selectItems.partners}
      initialStart={initialStart}
      onStarted={onStarted}
      onFinally={onFinally}
      close={() => close()}
    />
  ));
}
