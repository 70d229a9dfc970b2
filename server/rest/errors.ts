/**
 * Errors of the data service, in PostgREST's shape: `{code, message, details, hint}` with all four keys.
 * Everything the handlers refuse is a RestError; database errors are turned into one by `fromDatabaseError`.
 */
export class RestError extends Error {
  readonly status: number;
  readonly code: string | null;
  readonly details: string | null;
  readonly hint: string | null;
  readonly headers: Record<string, string>;
  /** The error came from a name missing in the catalog: a fresh catalog may know it. */
  readonly catalogMiss: boolean;

  constructor(
    status: number,
    body: { code: string | null; message: string; details?: string | null; hint?: string | null },
    options: { headers?: Record<string, string>; catalogMiss?: boolean } = {},
  ) {
    super(body.message);
    this.status = status;
    this.code = body.code;
    this.details = body.details ?? null;
    this.hint = body.hint ?? null;
    this.headers = options.headers ?? {};
    this.catalogMiss = options.catalogMiss ?? false;
  }

  toJSON(): { code: string | null; details: string | null; hint: string | null; message: string } {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

/** A query-string parse error, worded as PostgREST words them. */
export function parseError(what: string, input: string, column: number, details: string): RestError {
  return new RestError(400, {
    code: 'PGRST100',
    message: `"failed to parse ${what} (${input})" (line 1, column ${column})`,
    details,
  });
}

export function invalidBody(message = 'Empty or invalid json', details: string | null = null): RestError {
  return new RestError(400, { code: 'PGRST102', message, details });
}

export function unknownColumn(relation: string, column: string): RestError {
  return new RestError(400, { code: '42703', message: `column ${relation}.${column} does not exist` }, { catalogMiss: true });
}

export function unknownBodyColumn(relation: string, column: string): RestError {
  return new RestError(
    400,
    { code: 'PGRST204', message: `Could not find the '${column}' column of '${relation}' in the schema cache` },
    { catalogMiss: true },
  );
}

interface DatabaseErrorLike {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  hint?: unknown;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The HTTP status PostgREST gives a SQLSTATE. */
export function statusForSqlState(code: string, message: string, role: string): number {
  if (/^PT\d{3}$/.test(code)) return Number(code.slice(2));
  switch (code) {
    case '23505':
    case '23503':
      return 409;
    case 'P0001':
      return 400;
    case '42501':
      return role === 'anon' ? 401 : 403;
    case '42P01':
    case '42883':
      return 404;
    case '21000':
      return message.endsWith('requires a WHERE clause') ? 400 : 500;
    case '25006':
      return 405;
    case '57P01':
      return 503;
    case '53400':
      return 500;
    case '42P17':
      return 500;
    case '22023':
      return /^role ".*" does not exist$/.test(message) ? 401 : 400;
  }
  const klass = code.slice(0, 2);
  if (klass === '08' || klass === '53') return 503;
  // Program limits (54) are passed by what a request sends (arrays nested too deep, values too large), so
  // they are its fault, not the server's: 400 like the other data errors.
  if (['09', '25', '2D', '38', '39', '3B', '40', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(klass)) {
    return 500;
  }
  if (['0L', '0P', '28'].includes(klass)) return 403;
  return 400;
}

/**
 * Maps an error thrown by the database driver. `RAISE ... USING ERRCODE = 'PGRST'` carries PostgREST's
 * own JSON protocol: the message holds the error body and the detail the status and headers.
 */
export function fromDatabaseError(error: unknown, role: string): RestError | null {
  if (error instanceof RestError) return error;
  const e = error as DatabaseErrorLike;
  if (typeof e !== 'object' || e === null || typeof e.code !== 'string' || !/^[0-9A-Z]{5}$/.test(e.code)) return null;
  const message = typeof e.message === 'string' ? e.message : '';
  if (e.code === 'PGRST') return fromRaisedPgrst(message, text(e.detail));
  return new RestError(statusForSqlState(e.code, message, role), {
    code: e.code,
    message,
    details: text(e.detail),
    hint: text(e.hint),
  });
}

function fromRaisedPgrst(message: string, detail: string | null): RestError {
  try {
    const body = JSON.parse(message) as Record<string, unknown>;
    const meta = (detail ? JSON.parse(detail) : {}) as Record<string, unknown>;
    const status = typeof meta.status === 'number' && meta.status >= 100 && meta.status <= 599 ? meta.status : 400;
    const headers: Record<string, string> = {};
    if (meta.headers && typeof meta.headers === 'object') {
      for (const [key, value] of Object.entries(meta.headers as Record<string, unknown>)) {
        if (typeof value === 'string' && /^[A-Za-z0-9-]+$/.test(key)) headers[key] = value;
      }
    }
    return new RestError(
      status,
      {
        code: typeof body.code === 'string' ? body.code : null,
        message: typeof body.message === 'string' ? body.message : '',
        details: typeof body.details === 'string' ? body.details : null,
        hint: typeof body.hint === 'string' ? body.hint : null,
      },
      { headers },
    );
  } catch {
    return new RestError(500, {
      code: 'PGRST121',
      message: "Could not parse JSON in the \"RAISE SQLSTATE 'PGRST'\" error",
      details: 'Invalid JSON value for MESSAGE or DETAIL',
    });
  }
}
