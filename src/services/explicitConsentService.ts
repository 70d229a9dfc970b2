import { isAuthSessionMissingError } from '../platform/authErrors';
import type { User } from '@supabase/auth-js';
import { askCurrentUser, currentSession } from '../api/auth/session';
import { updateConsentMetadata } from '../api/user/updateConsentMetadata';
import { preferences, writePreference } from '../platform/preferences';

const givenKey = 'consent_given_at';
const declinedKey = 'consent_declined_at';

/**
 * A UTC instant to the microsecond. The metadata texts carry microseconds, which a `Date` would drop, and
 * two answers given within the same millisecond must still compare in the right order.
 */
export class UtcTimestamp {
  constructor(readonly epochMicros: number) {}

  static fromDate(date: Date): UtcTimestamp {
    return new UtcTimestamp(date.getTime() * 1000);
  }

  static now(): UtcTimestamp {
    return UtcTimestamp.fromDate(new Date());
  }

  toDate(): Date {
    return new Date(Math.floor(this.epochMicros / 1000));
  }

  /**
   * ISO-8601 in UTC with a trailing "Z": milliseconds, followed by microseconds when they are not zero.
   * @example new UtcTimestamp(1738367999123456).toIsoString() // '2025-01-31T23:59:59.123456Z'
   */
  toIsoString(): string {
    const micros = ((this.epochMicros % 1000) + 1000) % 1000;
    const iso = this.toDate().toISOString();
    return micros === 0 ? iso : `${iso.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
  }

  compareTo(other: UtcTimestamp): number {
    return this.epochMicros - other.epochMicros;
  }
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * One metadata value as a UTC instant: a non-empty ISO-8601 date and time text (a text without a zone is
 * local time). Anything else (absent, null, not a text, empty, unparsable) gives null.
 */
export function parseConsentTimestamp(value: unknown): UtcTimestamp | null {
  if (typeof value !== 'string') return null;
  const match = isoPattern.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const fractionMicros = match[7] ? Number(match[7].slice(0, 6).padEnd(6, '0')) : 0;
  const hasZone = match[8] !== undefined || match[9] !== undefined;
  let millis: number;
  if (!hasZone) {
    millis = new Date(year, month - 1, day, hour, minute, second).getTime();
  } else {
    const offsetMinutes = match[9] ? (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11] ?? 0)) : 0;
    millis = Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
  }
  return new UtcTimestamp(millis * 1000 + fractionMicros);
}

/**
 * The same moment one calendar month later, the day clamped to the length of that month.
 * @example addOneMonth(31 January 23:59:59 UTC) // 28 (or 29) February 23:59:59 UTC
 */
export function addOneMonth(time: UtcTimestamp): UtcTimestamp {
  const date = time.toDate();
  const subMillisecondMicros = time.epochMicros - date.getTime() * 1000;
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const targetYear = month === 11 ? year + 1 : year;
  const targetMonth = (month + 1) % 12;
  const day = Math.min(date.getUTCDate(), daysIn(targetYear, targetMonth + 1));
  const millis = Date.UTC(
    targetYear,
    targetMonth,
    day,
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  return new UtcTimestamp(millis * 1000 + subMillisecondMicros);
}

/** The user's answer: when consent was given and when it was declined (at most one of them when read). */
export class ExplicitConsentStatus {
  constructor(
    readonly consentGivenAt: UtcTimestamp | null = null,
    readonly consentDeclinedAt: UtcTimestamp | null = null,
  ) {}

  get isDeclined(): boolean {
    return this.consentGivenAt === null && this.consentDeclinedAt !== null;
  }

  /** One calendar month after the refusal: when the user's data are due for deletion. */
  get deletionDueAt(): UtcTimestamp | null {
    return this.consentDeclinedAt === null ? null : addOneMonth(this.consentDeclinedAt);
  }

  /** Neither consented nor declined: the dialog is still to be shown. */
  get isUnanswered(): boolean {
    return this.consentGivenAt === null && !this.isDeclined;
  }
}

export type ExplicitConsentDialogOutcome = 'granted' | 'declined';

/**
 * The status a user's metadata holds. When both times are set the later one wins, and a tie counts as
 * consent.
 */
export function consentStatusFromMetadata(metadata: Record<string, unknown> | null | undefined): ExplicitConsentStatus {
  const given = parseConsentTimestamp(metadata?.[givenKey]);
  const declined = parseConsentTimestamp(metadata?.[declinedKey]);
  if (given && declined) {
    return given.compareTo(declined) >= 0 ? new ExplicitConsentStatus(given, null) : new ExplicitConsentStatus(null, declined);
  }
  return new ExplicitConsentStatus(given, declined);
}

/** The two actions of the consent dialog, each storing the answer. */
export interface ConsentDialogActions {
  onSubmit: () => Promise<void>;
  onDecline: () => Promise<void>;
}

/**
 * Opens the consent dialog (`openExplicitConsentDialog`), which only its two actions close. Answers `granted` or
 * `declined` once the answer is stored, or undefined when the dialog was removed otherwise.
 */
export type OpenConsentDialog = (actions: ConsentDialogActions) => Promise<ExplicitConsentDialogOutcome | undefined>;

/** Keeps the user's explicit consent in the auth user's metadata and shows the consent dialog. */
export class ExplicitConsentService {
  constructor(private readonly openDialog: OpenConsentDialog) {}

  private async currentUser(): Promise<User | null> {
    const { user, error } = await askCurrentUser();
    if (error && !isAuthSessionMissingError(error)) throw error;
    return user ?? currentSession()?.user ?? null;
  }

  async getStatus(): Promise<ExplicitConsentStatus> {
    const user = await this.currentUser();
    if (!user) return new ExplicitConsentStatus();
    return consentStatusFromMetadata(user.user_metadata);
  }

  giveConsent(): Promise<void> {
    return this.updateConsentFields(null, UtcTimestamp.now());
  }

  declineConsent(): Promise<void> {
    return this.updateConsentFields(UtcTimestamp.now(), null);
  }

  private async updateConsentFields(declined: UtcTimestamp | null, given: UtcTimestamp | null): Promise<void> {
    if (!currentSession()?.user) throw new Error('No authenticated user available for consent update.');
    await updateConsentMetadata({ [givenKey]: given?.toIsoString() ?? null, [declinedKey]: declined?.toIsoString() ?? null });
    await writePreference(preferences.consentStatusRefresh, UtcTimestamp.now().toIsoString());
  }

  /**
   * Shows the consent dialog, which only its two actions close. Answers `granted` or `declined` once the
   * answer is stored, or undefined when the dialog was removed otherwise (every route replaced).
   */
  showConsentDialog(): Promise<ExplicitConsentDialogOutcome | undefined> {
    return this.openDialog({ onSubmit: () => this.giveConsent(), onDecline: () => this.declineConsent() });
  }
}
