import { supabase } from '../platform/supabaseClient';
import { signedInUserId } from './auth/session';
import { type CacheInvalidationType } from '../helpers/cache';
import { invalidateCaches } from './invalidateCaches';
import { NothingChangedError, runOperation, type FailureStyle, type OperationContext, type OperationOutcome } from './runOperation';
import { AnswerReader } from '../models/answer';
import type { ItemRef } from '../models/propertyRecords';
import type { PropertyKind } from '../models/propertyKind';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { verifyAppLock } from '../services/verifyAppLock';
import type { TableInsert, TableRow, TableUpdate } from '../platform/database.types';

/**
 * The table writes of the user's own items (partners, toys, locations, tags, positions, the bucket list and
 * the custom achievements): each a `runOperation` over one insert, update or delete of a row the user owns.
 * The operations under `api/<kind>/` say only what they write and which texts they show.
 */

/** The tables of the user's own items that these writes reach, each row the user's by `created_by`. */
export type ItemTable = 'partners' | 'toys' | 'locations' | 'tags' | 'positions' | 'fucketlist' | 'custom_achievements';

/** The id of an inserted row, for a further step that names it; a row without one fails the create. */
export function insertedId(row: unknown): number {
  return AnswerReader.of(row, 'inserted row').integer('id');
}

export interface CreateCallbacks {
  /** Runs before the insert (a form's busy flag). */
  onStart?: () => void;
  /** The inserted rows (all columns, as the server sent them), never an empty list. */
  onSuccess: (rows: unknown[]) => void;
  /** Runs last, on every path: success, failure, and a failure of the failure handling. */
  onFinally?: () => void;
}

interface CreateWriteOf<Table extends ItemTable> {
  table: Table;
  /**
   * The row to insert, without `created_by` (the frame adds the user's id); a function, so that reading it can
   * fail inside the frame.
   */
  values: () => Omit<TableInsert<Table>, 'created_by'>;
  cacheType: CacheInvalidationType;
  successText: string;
  failure: FailureStyle;
  /** A further step once the row exists (keyword tagging); its failure is the create's failure. */
  afterInsert?: (rows: unknown[]) => Promise<void>;
}

export type CreateWrite = { [Table in ItemTable]: CreateWriteOf<Table> }[ItemTable];

/**
 * Inserts one row, marks the kind's caches (also when no row came back), runs the further step, shows the
 * green banner and hands the rows on. An insert that returned no row is a failure. Without a session
 * nothing is sent and only `onFinally` runs.
 */
export function runCreate(context: OperationContext, write: CreateWrite, callbacks: CreateCallbacks): Promise<OperationOutcome<unknown[]>> {
  const userId = signedInUserId();
  return runOperation(
    {
      isMounted: context.isMounted,
      confirm: () => userId !== null,
      call: async () => {
        const { data, error } = await supabase
          .from(write.table)
          // `confirm` let the call run only with a session.
          .insert({ ...write.values(), created_by: userId! })
          .select();
        if (error) throw error;
        return (data ?? []) as unknown[];
      },
      invalidates: write.cacheType,
      accept: (rows) => {
        if (rows.length === 0) throw new NothingChangedError('no row came back');
        return rows;
      },
      then: async (rows) => write.afterInsert?.(rows),
      successText: write.successText,
      failure: write.failure,
    },
    callbacks,
  );
}

interface UpdateWriteOf<Table extends ItemTable> {
  table: Table;
  /** The item; only its `id` selects the row. */
  item: ItemRef;
  /** The new column values (a function, so that reading them can fail inside the frame). */
  values: () => TableUpdate<Table>;
  cacheType: CacheInvalidationType;
  /** The green banner after the update; null for none. */
  successText: string | null;
  failure: FailureStyle;
  /** A further step after the update and before the caches are marked (keyword tagging). */
  afterUpdate?: (id: number) => Promise<void>;
  /** Further records to mark after the kind's caches. */
  alsoInvalidate?: (id: number) => Promise<void>;
}

export type UpdateWrite = { [Table in ItemTable]: UpdateWriteOf<Table> }[ItemTable];

/**
 * Updates the user's own row with the item's id, then marks the caches, shows the green banner and calls
 * `onDone`. An update that matched no row of the user's is a failure; `onDone` runs only on success.
 */
export function runUpdate(context: OperationContext, write: UpdateWrite, onDone: () => void): Promise<OperationOutcome<number>> {
  const userId = signedInUserId();
  return runOperation(
    {
      isMounted: context.isMounted,
      confirm: () => userId !== null,
      call: async () => {
        const { id } = write.item;
        const { data, error } = await supabase
          .from(write.table)
          .update(write.values())
          .eq('id', id)
          .eq('created_by', userId!)
          .select('id');
        if (error) throw error;
        if (!data || data.length === 0) throw new NothingChangedError();
        await write.afterUpdate?.(id);
        return id;
      },
      invalidates: async (id) => {
        await invalidateCaches(write.cacheType);
        await write.alsoInvalidate?.(id);
      },
      successText: write.successText,
      failure: write.failure,
    },
    { onSuccess: onDone },
  );
}

interface DeleteWriteOf<Table extends ItemTable> {
  table: Table;
  item: ItemRef;
  /** The column the item's id selects the row by; `id` unless the row hangs on the item (a tag's achievement). */
  column?: keyof TableRow<Table> & string;
  cacheType: CacheInvalidationType;
  successText: string;
  failure: FailureStyle;
  /** The app-lock check before anything is sent; false ends the operation silently. */
  confirm: () => Promise<boolean>;
}

export type DeleteWrite = { [Table in ItemTable]: DeleteWriteOf<Table> }[ItemTable];

/** What a delete writes and shows, before the item and the check are known. */
type DeleteDescription = { [Table in ItemTable]: Omit<DeleteWriteOf<Table>, 'item' | 'confirm'> }[ItemTable];

/**
 * After the app-lock check, deletes the user's own row with the item's id, marks the caches, shows the
 * green banner and calls `onDeleted`. A refused check sends nothing and calls nothing; a delete that
 * matched no row of the user's is a failure.
 */
export function runDelete(context: OperationContext, write: DeleteWrite, onDeleted: () => void): Promise<OperationOutcome<number>> {
  // The column was checked against its own table where the write was described.
  const column: string = write.column ?? 'id';
  return runOperation(
    {
      isMounted: context.isMounted,
      confirm: async () => (await write.confirm()) && signedInUserId() !== null,
      call: async () => {
        const { id } = write.item;
        const { data, error } = await supabase
          .from(write.table)
          .delete()
          .eq(column, id)
          .eq('created_by', signedInUserId()!)
          .select('id');
        if (error) throw error;
        if (!data || data.length === 0) throw new NothingChangedError();
        return id;
      },
      invalidates: write.cacheType,
      successText: write.successText,
      failure: write.failure,
    },
    { onSuccess: onDeleted },
  );
}

/** What the delete of each kind writes and shows; all five pass the app lock first. */
const itemDeletes: Record<PropertyKind, (l10n: AppLocalizations) => DeleteDescription> = {
  partner: (l10n) => ({
    table: 'partners',
    cacheType: 'partner',
    successText: l10n.partnerDeletedSuccessfully,
    failure: { failureText: l10n.failedToDeletePartner, separator: ': ' },
  }),
  toy: (l10n) => ({
    table: 'toys',
    cacheType: 'toy',
    successText: l10n.toyDeletedSuccessfully,
    failure: { failureText: l10n.failedToDeleteToy, separator: ' ' },
  }),
  location: (l10n) => ({
    table: 'locations',
    cacheType: 'location',
    successText: l10n.locationDeletedSuccessfully,
    failure: { failureText: l10n.failedToDeleteLocation, separator: ' ' },
  }),
  tag: (l10n) => ({
    table: 'tags',
    cacheType: 'tag',
    successText: l10n.tagDeletedSuccessfully,
    failure: { failureText: l10n.failedToDeleteTag, separator: ' ' },
  }),
  position: (l10n) => ({
    table: 'positions',
    cacheType: 'position',
    successText: l10n.positionDeletedSuccessfully,
    failure: { failureText: l10n.failedToDeletePosition, separator: ' ' },
  }),
};

/**
 * Deletes the user's own item of a kind after the app-lock check (what hangs on it, such as its activity
 * links, goes with it on the backend). A refused check sends nothing and calls nothing.
 */
export async function deleteOwnItem(kind: PropertyKind, context: OperationContext, item: ItemRef, onDeleted: () => void): Promise<void> {
  const write = itemDeletes[kind](AppLocalizations.of());
  await runDelete(context, { ...write, item, confirm: () => confirmByAppLock(context) }, onDeleted);
}

const refusePin = () => Promise.resolve(false);

/** The app-lock check before a deletion, asking for the PIN the way the caller's screen does. */
export function confirmByAppLock(context: OperationContext): Promise<boolean> {
  return verifyAppLock({ isMounted: context.isMounted, askForPin: context.askForPin ?? refusePin });
}
