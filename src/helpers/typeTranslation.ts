// Apart from the other labels (and their icons), so that a first screen naming an activity type carries only this.
import type { AppLocalizations } from '../l10n/AppLocalizations';

type Messages = (l10n: AppLocalizations) => Readonly<Record<string, string>>;

// Own keys only: a stored word such as "constructor" must not reach an inherited property.
function lookup(table: Readonly<Record<string, string>>, value: string): string {
  return Object.hasOwn(table, value) ? table[value] : value;
}

export function translator(messages: Messages): (l10n: AppLocalizations, value: string) => string {
  return (l10n, value) => lookup(messages(l10n), value);
}

/** "sex" and "masturbation" in the user's language; compared exactly, so "Sex" stays "Sex". */
export const getTypeTranslation = translator((l10n) => ({ sex: l10n.sex, masturbation: l10n.masturbation }));
