/*
 * Turns the request headers that shape an answer into plain values: the `Prefer` list, the
 * `Accept` list and a schema profile. The three functions share no state and do not call one
 * another; each takes raw header text and throws a RestError for what it refuses, 400 for
 * preferences and 406 for the other two. An absent header is not an error: it gives null
 * preferences, the array shape and no schema complaint.
 */
import { RestError } from './errors.ts';

export interface Preferences {
  return: 'representation' | 'minimal' | null;
  count: 'exact' | null;
  resolution: 'merge-duplicates' | 'ignore-duplicates' | null;
  missing: 'default' | 'null' | null;
  maxAffected: number | null;
  /** What is echoed in `Preference-Applied`. */
  applied: string[];
}

const CHOICES: Record<string, readonly string[]> = {
  return: ['representation', 'minimal', 'headers-only'],
  count: ['exact', 'planned', 'estimated'],
  resolution: ['merge-duplicates', 'ignore-duplicates'],
  missing: ['default', 'null'],
  handling: ['strict', 'lenient'],
};

/**
 * `Prefer: resolution=merge-duplicates, count=exact, return=representation`. For each kind the first
 * recognised value wins; the rest is ignored unless `handling=strict` asks for an error.
 * A planned or estimated count is answered with the exact one.
 */
export function parsePrefer(header: string | null): Preferences {
  const chosen = new Map<string, string>();
  const invalid: string[] = [];
  let maxAffected: number | null = null;
  for (const raw of (header ?? '').split(',')) {
    const item = raw.trim();
    if (item === '') continue;
    const eq = item.indexOf('=');
    const key = eq === -1 ? item : item.slice(0, eq).trim();
    const value = eq === -1 ? '' : item.slice(eq + 1).trim();
    if (key === 'max-affected' && /^\d{1,15}$/.test(value)) {
      // `??=` keeps the first limit, as for the other kinds. Fifteen digits at most keep Number
      // exact, since 999999999999999 is below 2^53; a longer value counts as invalid.
      maxAffected ??= Number(value);
      continue;
    }
    // `Object.hasOwn` comes first because a key such as `constructor` would find an inherited
    // member without an `includes` method, and the lookup would throw a TypeError.
    if (Object.hasOwn(CHOICES, key) && CHOICES[key].includes(value)) {
      // A later recognised value of the same kind is dropped without counting as invalid, so
      // `return=minimal, return=representation` passes under strict handling as minimal.
      if (!chosen.has(key)) chosen.set(key, value);
      continue;
    }
    invalid.push(item);
  }
  if (chosen.get('handling') === 'strict' && invalid.length > 0) {
    throw new RestError(400, {
      code: 'PGRST122',
      message: 'Invalid preferences given with handling=strict',
      details: `Invalid preferences: ${invalid.join(', ')}`,
    });
  }
  const applied: string[] = [];
  // The echo follows this fixed order, not the header's: `count=exact, return=minimal` is answered
  // as `return=minimal`, then `count=exact`.
  for (const key of ['return', 'count', 'resolution', 'missing', 'handling']) {
    const value = chosen.get(key);
    if (value !== undefined) applied.push(`${key}=${value}`);
  }
  const strict = chosen.get('handling') === 'strict';
  if (strict && maxAffected !== null) applied.push(`max-affected=${maxAffected}`);
  // Anything recognised other than `representation` becomes minimal, `headers-only` included.
  const ret = chosen.get('return');
  return {
    return: ret === undefined ? null : ret === 'representation' ? 'representation' : 'minimal',
    count: chosen.has('count') ? 'exact' : null,
    resolution: (chosen.get('resolution') as Preferences['resolution']) ?? null,
    missing: (chosen.get('missing') as Preferences['missing']) ?? null,
    // PostgREST applies max-affected only together with handling=strict.
    maxAffected: strict ? maxAffected : null,
    applied,
  };
}

export type MediaType = 'array' | 'object';

/** Chooses the response shape from `Accept`: a JSON array, or one object for `vnd.pgrst.object`. */
export function negotiate(accept: string | undefined): MediaType {
  if (accept === undefined || accept.trim() === '') return 'array';
  const ranges = accept
    .split(',')
    .map((part, index) => {
      const [type, ...params] = part.split(';').map((p) => p.trim());
      const options = new Map(
        params.map((p) => {
          const eq = p.indexOf('=');
          return [p.slice(0, eq === -1 ? p.length : eq).toLowerCase(), eq === -1 ? '' : p.slice(eq + 1)] as const;
        }),
      );
      // A missing `q` counts as 1. An unreadable one becomes NaN and then 0, so the filter below
      // drops that range.
      const q = Number(options.get('q') ?? '1');
      return { type: type.toLowerCase(), options, q: Number.isFinite(q) ? q : 0, index };
    })
    .filter((range) => range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const range of ranges) {
    // Stripping nulls is a variant this service does not produce.
    if (range.options.has('nulls')) continue;
    if (['application/json', 'application/*', '*/*', 'application/vnd.pgrst.array+json'].includes(range.type)) return 'array';
    if (range.type === 'application/vnd.pgrst.object+json' || range.type === 'application/vnd.pgrst.object') return 'object';
  }
  throw new RestError(406, { code: 'PGRST107', message: `None of these media types are available: ${accept}` });
}

export const EXPOSED_SCHEMA = 'public';

/** Only `public` is exposed; naming any other schema, `auth` included, is refused. */
export function checkProfile(value: string | undefined): void {
  if (value === undefined) return;
  const schema = value.trim();
  // A blank profile is treated like an absent one.
  if (schema === '' || schema === EXPOSED_SCHEMA) return;
  throw new RestError(406, {
    code: 'PGRST106',
    message: `Invalid schema: ${schema}`,
    hint: `Only the following schemas are exposed: ${EXPOSED_SCHEMA}`,
  });
}
