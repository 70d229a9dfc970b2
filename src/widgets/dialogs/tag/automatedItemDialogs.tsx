/*
 * Builds the create and edit dialogs that tags and positions share, with the words and operations
 * supplied by an AutomatedItemKind. An opener passes a component to showAppDialog; the component
 * holds the fields in one AutomatedForm state and renders them through AutomatedFields, which
 * reports a whole new form on each change. The primary button hands the form to kind.create or
 * kind.edit. Create sends a new item and leaves its success handling to useCreateSubmit, while
 * edit writes into the caller's record first and closes the dialog from its own success callback.
 */
import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AutomatedItemEdit, DeletableItem } from '../../../models/propertyRecords';
import type { OperationContext } from '../../../api/runOperation';
import type { CreateAutomatedItemCallbacks, NewAutomatedItem } from '../../../api/tag/createTag';
import { FormDialogFrame, NameField, NotesField, isValidName, useCreateSubmit } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';

/**
 * Tags and positions are the same dialogs with different words and operations; the twins' openers name
 * theirs here.
 */
export interface AutomatedItemKind<Row> {
  createTitle: string;
  editTitle: string;
  deleteTitle: string;
  nameLabel: string;
  nameMessage: string;
  boxLabel: string;
  explanation: string;
  deleteLeadIn: string;
  itselfBullet: string;
  connectionBullet: string;
  /** Further bullets always listed (a tag's custom achievement). */
  alwaysBullets: string[];
  create: (context: OperationContext, item: NewAutomatedItem, callbacks: CreateAutomatedItemCallbacks<Row>) => Promise<void>;
  /**
   * A save closes the edit dialog only through onDone, so an implementation that does not call it
   * leaves the dialog open.
   */
  edit: (context: OperationContext, onDone: () => void, record: AutomatedItemEdit) => Promise<void>;
  /**
   * Not used by the create and edit dialogs; openDeleteAutomatedItemDialog passes it to the delete
   * confirmation.
   */
  remove: (context: OperationContext, onDeleted: () => void, record: DeletableItem) => Promise<void>;
}

interface AutomatedFieldsProps {
  /**
   * These four words do not depend on Row, so with unknown the fields accept a kind of whatever
   * row type.
   */
  kind: Pick<AutomatedItemKind<unknown>, 'nameLabel' | 'nameMessage' | 'boxLabel' | 'explanation'>;
  form: AutomatedForm;
  onChange: (form: AutomatedForm) => void;
  nameError: boolean;
}

/**
 * The text as typed: the name is trimmed only on submission, and absent notes are held as an empty
 * string.
 */
interface AutomatedForm {
  name: string;
  notes: string;
  automated: boolean;
  /** Kept while the box is unticked and saved as it is. */
  keywords: string;
}

/**
 * Has no state of its own. A change copies the form and replaces one field, so the keywords
 * survive while their field is hidden and are back when the box is ticked again.
 */
function AutomatedFields({ kind, form, onChange, nameError }: AutomatedFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <NameField
        label={kind.nameLabel}
        value={form.name}
        onChange={(name) => onChange({ ...form, name })}
        error={nameError ? kind.nameMessage : null}
      />
      <NotesField value={form.notes} onChange={(notes) => onChange({ ...form, notes })} />
      <FormControlLabel
        control={<Checkbox checked={form.automated} onChange={(event) => onChange({ ...form, automated: event.target.checked })} />}
        label={kind.boxLabel}
      />
      <Typography variant="bodySmall" component="p" color="text.secondary">
        {kind.explanation}
      </Typography>
      {form.automated && (
        <TextField
          label={l10n.keywords}
          helperText={l10n.addKeywordsSeparatedByComma}
          value={form.keywords}
          onChange={(event) => onChange({ ...form, keywords: event.target.value })}
          multiline
          minRows={3}
          maxRows={1000}
          fullWidth
        />
      )}
    </>
  );
}

interface CreateProps<Row> {
  kind: AutomatedItemKind<Row>;
  createDisabled: boolean;
  /**
   * Seeds the form at the first render; after that the form state alone counts.
   */
  initial: { name: string; keywords: string; automated: boolean };
  onBeforeCreated?: () => void;
  onCreated: (rows: Row[]) => void;
  onFinally?: () => void;
  close: () => void;
}

function CreateAutomatedItemDialog<Row>(props: CreateProps<Row>) {
  const l10n = useAppLocalizations();
  // Notes start empty because the openers have no option for them.
  const [form, setForm] = useState<AutomatedForm>({
    name: props.initial.name,
    notes: '',
    automated: props.initial.automated,
    keywords: props.initial.keywords,
  });
  // The hook receives close and onCreated here, so this component does not call onCreated itself.
  const { nameError, saving, submit } = useCreateSubmit(props.close, props.onCreated);

  // submit gets the name as typed and the new item gets it trimmed: ' Red ' is sent as 'Red'.
  // Keywords go along even when the box is unticked.
  const handleCreate = () =>
    submit(form.name, (context, onSuccess) =>
      props.kind.create(
        context,
        { name: form.name.trim(), automated: form.automated, keywords: form.keywords, notes: form.notes },
        { onStart: props.onBeforeCreated, onFinally: props.onFinally, onSuccess },
      ),
    );

  return (
    <FormDialogFrame
      title={props.kind.createTitle}
      onCancel={props.close}
      primaryLabel={l10n.create}
      onPrimary={handleCreate}
      primaryDisabled={props.createDisabled || saving}
    >
      <AutomatedFields kind={props.kind} form={form} onChange={setForm} nameError={nameError} />
    </FormDialogFrame>
  );
}

export interface OpenCreateOptions<Row> {
  isLoading: boolean;
  isRefreshing: boolean;
  onCreated: (rows: Row[]) => void;
  name?: string;
  keywords?: string;
  /** Whether the box starts ticked (it does unless an opener says otherwise). */
  automated?: boolean;
  /**
   * Reaches kind.create under the name onStart; onFinally is passed on under its own name. When
   * they run is up to that operation.
   */
  onBeforeCreated?: () => void;
  onFinally?: () => void;
}

/** Opens the create dialog of a tag or position, automated at first unless told otherwise, and returns at once. */
export function openCreateAutomatedItemDialog<Row>(
  kind: AutomatedItemKind<Row>,
  options: OpenCreateOptions<Row>,
): void {
  // Computed once at opening, so one of the two flags is enough to turn the create button off:
  // isLoading false and isRefreshing true gives true.
  const createDisabled = options.isLoading || options.isRefreshing;
  // The ?? operator replaces only null and undefined, so an explicit automated: false keeps the
  // box unticked instead of falling back to true.
  const initial = { name: options.name ?? '', keywords: options.keywords ?? '', automated: options.automated ?? true };
  void showAppDialog((close) => (
    <CreateAutomatedItemDialog
      kind={kind}
      createDisabled={createDisabled}
      initial={initial}
      onBeforeCreated={options.onBeforeCreated}
      onCreated={options.onCreated}
      onFinally={options.onFinally}
      close={() => close()}
    />
  ));
}

/**
 * Typing changes only the form, so cancelling before a valid save leaves the caller's record as it
 * was.
 */
function EditAutomatedItemDialog<Row>(props: {
  kind: AutomatedItemKind<Row>;
  record: AutomatedItemEdit;
  onDone: () => void;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const { record } = props;
  // Copies the record once, at the first render. Null notes become an empty string because a
  // controlled text field needs a string value.
  const [form, setForm] = useState<AutomatedForm>(() => ({
    name: record.name,
    notes: record.notes ?? '',
    automated: record.automated,
    keywords: record.keywords,
  }));
  const [nameError, setNameError] = useState(false);
  const [saving, save] = useSaving();

  const handleSave = () => {
    const valid = isValidName(form.name);
    // Set on both outcomes, so the message from an earlier attempt disappears once the name is
    // valid.
    setNameError(!valid);
    if (!valid) return;
    // The caller's record holds the edit from here on, also should the save fail.
    record.name = form.name.trim();
    record.automated = form.automated;
    record.keywords = form.keywords;
    // Notes that were null and stayed untouched are written back as an empty string.
    record.notes = form.notes;
    // The record must be filled in before this call, since kind.edit receives that same object and
    // not the form.
    void save(() =>
      props.kind.edit(context, () => {
        // The caller's onDone runs first, before the dialog is marked closed and told to close.
        props.onDone();
        markClosed();
        props.close();
      }, record),
    );
  };

  return (
    <FormDialogFrame
      title={props.kind.editTitle}
      onCancel={props.close}
      primaryLabel={form.automated ? l10n.saveAndSync : l10n.save}
      onPrimary={handleSave}
      primaryDisabled={saving}
    >
      <AutomatedFields kind={props.kind} form={form} onChange={setForm} nameError={nameError} />
    </FormDialogFrame>
  );
}

/** Opens the edit dialog of a tag or position and returns at once. */
export function openEditAutomatedItemDialog<Row>(kind: AutomatedItemKind<Row>, onDone: () => void, record: AutomatedItemEdit): void {
  // close is called without a value and the promise is dropped, so the caller learns of a
  // successful save through onDone alone.
  void showAppDialog((close) => <EditAutomatedItemDialog kind={kind} record={record} onDone={onDone} close={() => close()} />);
}
