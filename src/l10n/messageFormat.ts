/**
 * The message engine of the catalogue: plural and select choice and the printing of arguments.
 * Every language file builds its parameterised messages from these functions.
 */

export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'it' | 'pl' | 'pt' | 'ru' | 'tr' | 'zh';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms a plural message has in one language; `other` is always present. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & { other: string };

/** The forms of a select message by value; `other` is always present. */
export type SelectForms = Record<string, string> & { other: string };

const pluralRules = new Map<LanguageCode, Intl.PluralRules>();

/**
 * The category of a whole number in a language, by the platform's plural rules (CLDR): English, German and
 * Turkish have one and other; Spanish, Italian, French and Portuguese also many for the millions (French and
 * Portuguese count 0 as one); Polish and Russian one, few and many; Chinese only other.
 *
 * @example pluralCategory('ru', 21) // 'one'
 */
export function pluralCategory(language: LanguageCode, n: number): PluralCategory {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(Math.abs(Math.trunc(n)));
}

/**
 * Chooses the form of a plural message: exact 0, 1 and 2 first (when the message has that form), then
 * the language's category, falling back to `other` (a two category to few, then other).
 *
 * @example plural('ru', 22, { one: '{count} день назад', other: '{count} дней назад' }) // the other form
 */
export function plural(language: LanguageCode, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(language, count);
  if (category === 'two') return forms.two ?? forms.few ?? forms.other;
  if (category === 'other') return forms.other;
  return forms[category] ?? forms.other;
}

/**
 * Chooses the form of a select message: the exact value, then the part after the last "." (so a
 * qualified enumeration name matches its short value), then `other`.
 */
export function select(choice: string, forms: SelectForms): string {
  if (forms.other === undefined) throw new Error("The 'other' case must be specified");
  if (Object.hasOwn(forms, choice)) return forms[choice];
  const dot = choice.lastIndexOf('.');
  if (dot >= 0) {
    const short = choice.slice(dot + 1);
    if (Object.hasOwn(forms, short)) return forms[short];
  }
  return forms.other;
}

/** An int argument: plain digits, no grouping (a year prints as 2024). */
export function printInt(value: number): string {
  return Math.trunc(value).toString();
}

const decimalSeparators = new Map<string, string>();

/** The language's decimal separator ("," in German, Russian, French ...). */
function decimalSeparator(language: string): string {
  let separator = decimalSeparators.get(language);
  if (separator === undefined) {
    separator = new Intl.NumberFormat(language).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
    decimalSeparators.set(language, separator);
  }
  return separator;
}

/**
 * A double argument: the shortest digits that read back as the same number, with ".0" on whole values,
 * written with the language's decimal separator.
 *
 * @example printDouble(4.25, 'de') // "4,25"
 */
export function printDouble(value: number, language: LanguageCode = 'en'): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  let text: string;
  if (Object.is(value, -0)) text = '-0.0';
  // Whole values keep their digits without exponent up to where doubles stop being exact.
  else if (Number.isInteger(value)) text = Math.abs(value) < 1e21 ? `${BigInt(value).toString()}.0` : value.toString();
  else text = value.toString();
  return language === 'en' ? text : text.replace('.', decimalSeparator(language));
}

/** An Object argument: its text form. */
export function printObject(value: unknown): string {
  return String(value);
}
