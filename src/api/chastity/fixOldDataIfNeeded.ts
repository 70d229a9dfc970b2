import { supabase } from '../../platform/supabaseClient';
import type { TableUpdate } from '../../platform/database.types';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { logBackgroundFailure } from '../../platform/debugLog';
import { signedInUserId } from '../auth/session';

const legacyPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * A legacy wall-clock text read in the device's zone; characters after the seconds are ignored and a field
 * out of its range rolls over into the next larger unit. Raises for a text of another form.
 *
 * @example parseLegacyLockTime('2023-05-01T22:15:00') // 22:15 local time on 1 May 2023
 */
export function parseLegacyLockTime(text: string): Date {
  const match = legacyPattern.exec(text);
  if (!match) throw new Error(`Not a lock time of the older form: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

interface LegacyRow {
  id: number;
  start_date: string | null;
  end_date: string | null;
  started_at: string | null;
  ended_at: string | null;
}

/**
 * Moves lock times of the older form into `started_at` and `ended_at`, once per user and device. Only a time
 * still missing is written, so a running lock keeps the start it has. Any failure ends the run silently and
 * leaves the flag unset, so the next opening of the chastity page tries again.
 */
export async function fixOldDataIfNeeded(): Promise<void> {
  try {
    const userId = signedInUserId();
    if (!userId) return;
    const migrated = readPreference(preferences.chastityOldDataMigrated) ?? {};
    if (migrated[userId] === true) return;
    const { data, error } = await supabase
      .from('chastity')
      .select('id,start_date,end_date,started_at,ended_at')
      .eq('created_by', userId)
      .or('started_at.is.null,ended_at.is.null');
    if (error) throw error;
    for (const row of (data ?? []) as LegacyRow[]) {
      const changes: TableUpdate<'chastity'> = {};
      if (row.started_at === null && row.start_date) changes.started_at = parseLegacyLockTime(row.start_date).toISOString();
      if (row.ended_at === null && row.end_date) changes.ended_at = parseLegacyLockTime(row.end_date).toISOString();
      if (Object.keys(changes).length === 0) continue;
      const update = await supabase.from('chastity').update(changes).eq('id', Number(row.id)).eq('created_by', userId);
      if (update.error) throw update.error;
    }
    await writePreference(preferences.chastityOldDataMigrated, { ...(readPreference(preferences.chastityOldDataMigrated) ?? {}), [userId]: true });
  } catch (error) {
    logBackgroundFailure('Moving older lock times failed', error);
  }
}
