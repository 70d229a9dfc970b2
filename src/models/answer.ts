/**
 * The reader every read's `parse` is written with: it walks a backend answer (or a stored one, which is the
 * same JSON) and refuses one that lacks a key the model requires or holds it in another form, naming where.
 * A refused answer is never shown: a stored one counts as missing and is fetched again, a fetched one fails
 * the read. What an answer may lack is read with the `optional` getters, and its default, where one is given,
 * is written beside the read (`r.optionalInteger('level') ?? 1`), so that it stays visible.
 *
 * @example
 * const parseStreak = (answer: unknown) => {
 *   const r = AnswerReader.of(answer, 'streak');
 *   return { streak: r.integer('streak'), ends: r.text('streak_ends') };
 * };
 */

export class MalformedAnswerError extends Error {
  constructor(readonly path: string, expected: string) {
    super(`The answer cannot be read: ${path} is not ${expected}`);
    this.name = 'MalformedAnswerError';
  }
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** One object of an answer and where it lies in it ("friends.list[2]"). */
export class AnswerReader {
  private constructor(
    /** The object as it arrived, every key kept. */
    readonly value: Readonly<Record<string, unknown>>,
    readonly path: string,
  ) {}

  /** The answer as an object; anything else is refused. */
  static of(value: unknown, path: string): AnswerReader {
    if (!isMap(value)) throw new MalformedAnswerError(path, 'an object');
    return new AnswerReader(value, path);
  }

  /** The answer as a list whose every element `item` reads; anything else is refused. */
  static list<T>(value: unknown, path: string, item: (element: unknown, path: string) => T): T[] {
    if (!Array.isArray(value)) throw new MalformedAnswerError(path, 'a list');
    return value.map((element, index) => item(element, `${path}[${index}]`));
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private required<T>(key: string, test: (value: unknown) => value is T, expected: string): T {
    const value = this.value[key];
    if (!test(value)) throw new MalformedAnswerError(this.at(key), expected);
    return value;
  }

  /** Null when the key is missing or null; refused in any other form than `test` accepts. */
  private optional<T>(key: string, test: (value: unknown) => value is T, expected: string): T | null {
    const value = this.value[key];
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new MalformedAnswerError(this.at(key), expected);
    return value;
  }

  has(key: string): boolean {
    return this.value[key] !== undefined && this.value[key] !== null;
  }

  number(key: string): number {
    return this.required(key, isNumber, 'a number');
  }

  integer(key: string): number {
    return this.required(key, isInteger, 'an integer');
  }

  text(key: string): string {
    return this.required(key, isText, 'a text');
  }

  bool(key: string): boolean {
    return this.required(key, isBool, 'true or false');
  }

  optionalNumber(key: string): number | null {
    return this.optional(key, isNumber, 'a number');
  }

  optionalInteger(key: string): number | null {
    return this.optional(key, isInteger, 'an integer');
  }

  optionalText(key: string): string | null {
    return this.optional(key, isText, 'a text');
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, isBool, 'true or false');
  }

  /** An id the backend sends as a number or as text, as text. */
  id(key: string): string {
    const value = this.value[key];
    if (isText(value) && value !== '') return value;
    if (isInteger(value)) return String(value);
    throw new MalformedAnswerError(this.at(key), 'an id');
  }

  object(key: string): AnswerReader {
    return AnswerReader.of(this.value[key], this.at(key));
  }

  optionalObject(key: string): AnswerReader | null {
    return this.has(key) ? this.object(key) : null;
  }

  list<T>(key: string, item: (element: unknown, path: string) => T): T[] {
    return AnswerReader.list(this.value[key], this.at(key), item);
  }

  /** A list that may be missing or null, read as empty. */
  optionalList<T>(key: string, item: (element: unknown, path: string) => T): T[] {
    return this.has(key) ? this.list(key, item) : [];
  }
}

/** Reads a list element that must be an object with `read`. */
export function objectsOf<T>(read: (r: AnswerReader) => T): (element: unknown, path: string) => T {
  return (element, path) => read(AnswerReader.of(element, path));
}
