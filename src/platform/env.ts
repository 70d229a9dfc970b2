const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;

/**
 * Reads `KEY=VALUE` lines: blank lines and lines starting with `#` are skipped, an `export ` prefix is allowed,
 * the value runs from the first `=` to the end of the line (so it may hold further `=`), surrounding blanks are
 * dropped. A value in double quotes keeps its blanks and `#` and understands `\n`, `\r`, `\t`, `\"` and `\\`; a value
 * in single quotes is taken literally. An unquoted value ends at a ` #` comment (a `#` right after other text,
 * as in a URL fragment, stays). Lines without a valid key are skipped; a key given twice keeps the last value.
 *
 * @example
 * parseEnvAsset('SUPABASE_URL=http://127.0.0.1:8080\n# local\nNAME="a # b"') // { SUPABASE_URL: 'http://127.0.0.1:8080', NAME: 'a # b' }
 */
export function parseEnvAsset(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
  for (const rawLine of lines) {
    let line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (/^export\s+/.test(line)) line = line.replace(/^export\s+/, '');
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    if (!KEY.test(key)) continue;
    const rest = line.slice(equals + 1);
    // `KEY= # note` is an empty value with a comment; `KEY=#fff` is a value.
    result[key] = /^\s+#/.test(rest) ? '' : readValue(rest.trim());
  }
  return result;
}

function readValue(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const end = findClosingQuote(raw, quote);
    if (end > 0) {
      const inner = raw.slice(1, end);
      return quote === '"' ? unescapeDoubleQuoted(inner) : inner;
    }
    // An unterminated quote is taken as part of the value.
  }
  return raw.replace(/\s+#.*$/, '').trim();
}

function findClosingQuote(raw: string, quote: string): number {
  for (let i = 1; i < raw.length; i += 1) {
    if (quote === '"' && raw[i] === '\\') {
      i += 1;
      continue;
    }
    if (raw[i] === quote) return i;
  }
  return -1;
}

function unescapeDoubleQuoted(inner: string): string {
  return inner.replace(/\\(.)/g, (whole, char: string) => {
    switch (char) {
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case '"':
      case '\\':
        return char;
      default:
        return whole;
    }
  });
}

/** Fetches and parses the environment asset; rejects with a readable Error when it cannot be read. */
export async function loadEnvAsset(url = '/.env'): Promise<Record<string, string>> {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store' });
  } catch (error) {
    throw new Error(`Could not load the environment asset ${url}: ${String(error instanceof Error ? error.message : error)}`, {
      cause: error,
    });
  }
  if (!response.ok) {
    throw new Error(`Could not load the environment asset ${url}: HTTP ${response.status}${response.statusText ? ` ${response.statusText}` : ''}`);
  }
  // A development server answers unknown paths with the app's page.
  if ((response.headers.get('content-type') ?? '').includes('text/html')) {
    throw new Error(`Could not load the environment asset ${url}: the server answered with a web page`);
  }
  return parseEnvAsset(await response.text());
}

let environment: Readonly<Record<string, string>> = {};

/** The key-value pairs of the environment asset, read once at start (backend, outside links). */
export function appEnvironment(): Readonly<Record<string, string>> {
  return environment;
}

export function setAppEnvironment(values: Readonly<Record<string, string>>): void {
  environment = { ...values };
}
