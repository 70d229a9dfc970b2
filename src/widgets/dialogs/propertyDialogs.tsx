import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { itemNameMaxLength, type DeletableItem } from '../../models/propertyRecords';
import type { OperationContext } from '../../api/runOperation';
import { useDialogContext, useSaving } from './dialogContext';
import { useFormRefusal } from '../formRefusal';

/**
 * What the create, edit and delete dialogs of partners, toys, locations, tags and positions share: the
 * frame, the name and notes fields, and whether the dialog is still open for the operation's banners.
 */

/** A write that calls its success callback only after the write went through. */
export type DialogInsert<Rows> = (context: OperationContext, onSuccess: (rows: Rows) => void) => Promise<void>;

/**
 * The name check and the one-at-a-time insert of a create dialog. `submit` checks the name (the message
 * shows from that press until the next); with a valid name, and the dialog's other fields valid as its own
 * check found them, it runs the insert, and once it went through the dialog closes first and `onCreated`
 * then gets the inserted rows. Nothing is sent for a blank name or another invalid field.
 */
export function useCreateSubmit<Rows>(close: () => void, onCreated: (rows: Rows) => void) {
  const { context, markClosed } = useDialogContext();
  const [nameError, setNameError] = useState(false);
  const [saving, save] = useSaving();
  const submit = (name: string, insert: DialogInsert<Rows>, otherFieldsValid = true) => {
    const valid = isValidName(name);
    setNameError(!valid);
    if (!valid || !otherFieldsValid) return;
    void save(() =>
      insert(context, (rows) => {
        markClosed();
        close();
        onCreated(rows);
      }),
    );
  };
  return { nameError, saving, submit };
}

export interface FormDialogFrameProps {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  primaryLabel: string;
  onPrimary: () => void;
  primaryDisabled?: boolean;
  /** A further text action between cancel and the primary one. */
  extraAction?: { label: string; onClick: () => void };
}

/**
 * A title, a scrolling column of fields 16 pixels apart, and the cancel and filled primary actions. A press of
 * the primary action that leaves a field marked wrong brings the first such field into view with the focus.
 */
export function FormDialogFrame({ title, children, onCancel, primaryLabel, onPrimary, primaryDisabled, extraAction }: FormDialogFrameProps) {
  const l10n = useAppLocalizations();
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  const handlePrimary = () => {
    onPrimary();
    refuse();
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* The top padding keeps the first field's floating label inside the scrolling content. */}
        <Box
          component="form"
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
        >
          {children}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{l10n.cancel}</Button>
        {extraAction && <Button onClick={extraAction.onClick}>{extraAction.label}</Button>}
        <Button variant="contained" onClick={handlePrimary} disabled={primaryDisabled}>
          {primaryLabel}
        </Button>
      </DialogActions>
    </>
  );
}

export interface NameFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field after a press found the name blank; null while valid. */
  error: string | null;
}

/** An item's name: stopped at the server's limit, with a counter towards it beside the message. */
export function NameField({ label, value, onChange, error }: NameFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, itemNameMaxLength))}
      error={error !== null}
      helperText={
        <Box component="span" sx={{ display: 'flex', gap: 2 }}>
          <Box component="span" sx={{ flex: 1 }}>
            {error}
          </Box>
          <Box component="span" sx={{ color: 'text.secondary' }}>{`${value.length}/${itemNameMaxLength}`}</Box>
        </Box>
      }
      slotProps={{ htmlInput: { maxLength: itemNameMaxLength } }}
      fullWidth
    />
  );
}

export function NotesField(props: { value: string; onChange: (value: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <TextField
      label={l10n.notes}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      multiline
      minRows={3}
      maxRows={10}
      fullWidth
    />
  );
}

/** A name is valid when something is left after trimming; the dialogs check it only when pressed. */
export function isValidName(name: string): boolean {
  return name.trim() !== '';
}

/** The item's activity connection is listed only for an item with activities. */
export function hasActivities(item: DeletableItem): boolean {
  return item.activity_count > 0;
}
