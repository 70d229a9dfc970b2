/*
 * Checks the parser for `KEY=VALUE` text and the loader that fetches such text and hands it to the
 * parser. The parser cases are a table of input text and the whole record expected from it. The
 * loader cases replace the global `fetch` through `serve`, so the status, headers and failures are
 * chosen by the test while the code in `env.ts` runs unchanged. The stub is global state, which is
 * why it is taken away again after each loader test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadEnvAsset, parseEnvAsset } from './env';

describe('parseEnvAsset', () => {
  // The whole record is compared, so a skipped line shows as a key that must be absent. The blank
  // before `#` decides between comment and value: in `EMPTY= # not set yet` the text after `=`
  // starts with a blank and then `#`, which gives '', while `COLOUR=#dc3547` has no blank and
  // keeps its `#`. In the escapes case the doubled backslashes are TypeScript's; the parser sees
  // `\n` as two characters and turns them into a line break, but leaves the unknown `\x` with its
  // backslash. `"open` finds no closing quote and so keeps the opening one.
  it.each([
    { name: 'plain pairs', text: 'SUPABASE_URL=http://127.0.0.1:8080\nSUPABASE_ANON_KEY=abc', expected: { SUPABASE_URL: 'http://127.0.0.1:8080', SUPABASE_ANON_KEY: 'abc' } },
    { name: 'comments and blank lines', text: '# backend\n\n   \n  # indented comment\nA=1\n', expected: { A: '1' } },
    { name: 'Windows and old Mac line ends', text: 'A=1\r\nB=2\rC=3', expected: { A: '1', B: '2', C: '3' } },
    { name: 'a byte order mark', text: '\uFEFFA=1', expected: { A: '1' } },
    { name: 'blanks around key and value', text: '  A  =  spaced value  ', expected: { A: 'spaced value' } },
    { name: 'further equals signs in the value', text: 'KEY=eyJhbGciOi.J9==\nQ=a=b', expected: { KEY: 'eyJhbGciOi.J9==', Q: 'a=b' } },
    { name: 'an empty value', text: 'EMPTY=\nNEXT=x', expected: { EMPTY: '', NEXT: 'x' } },
    { name: 'an empty value with a comment', text: 'EMPTY= # not set yet', expected: { EMPTY: '' } },
    { name: 'an inline comment after blanks', text: 'A=value # note', expected: { A: 'value' } },
    { name: 'a # inside a URL', text: 'DOCS=https://example.org/docs#start', expected: { DOCS: 'https://example.org/docs#start' } },
    { name: 'a value starting with #', text: 'COLOUR=#dc3547', expected: { COLOUR: '#dc3547' } },
    { name: 'double quotes keep blanks and #', text: 'A="  two # words  " # comment', expected: { A: '  two # words  ' } },
    { name: 'escapes in double quotes', text: 'A="line\\nnext \\"q\\" back\\\\slash \\x"', expected: { A: 'line\nnext "q" back\\slash \\x' } },
    { name: 'single quotes are literal', text: "A='no \\n escape # here'", expected: { A: 'no \\n escape # here' } },
    { name: 'an unterminated quote', text: 'A="open', expected: { A: '"open' } },
    { name: 'empty quotes', text: 'A=""', expected: { A: '' } },
    { name: 'an export prefix', text: 'export A=1\nexport  B = 2', expected: { A: '1', B: '2' } },
    { name: 'lines without a valid key', text: 'no equals here\n=value\n1BAD=x\nBAD KEY=x\nGOOD.KEY_2=ok', expected: { 'GOOD.KEY_2': 'ok' } },
    { name: 'a key given twice', text: 'A=first\nA=second', expected: { A: 'second' } },
    { name: 'non-ASCII text', text: 'GREETING=Grüß dich ✓', expected: { GREETING: 'Grüß dich ✓' } },
  ] satisfies { name: string; text: string; expected: Record<string, string> }[])('reads $name', ({ text, expected }) => {
    expect(parseEnvAsset(text)).toEqual(expected);
  });
});

// The network is the boundary here: fetch answers as a server would.
function serve(answer: () => Promise<Response>) {
  const requests: { url: string; cache: RequestCache | undefined }[] = [];
  // `answer` is called anew for each request, because the body of a `Response` can be read just
  // once.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    requests.push({ url, cache: init?.cache });
    return answer();
  });
  // The caller gets the live array: it is empty here and fills when `loadEnvAsset` calls `fetch`,
  // so it has to be read after the load has settled.
  return requests;
}

describe('loadEnvAsset', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches /.env without the HTTP cache and parses it', async () => {
    const requests = serve(async () => new Response('SUPABASE_URL=http://127.0.0.1:9999\nSUPABASE_ANON_KEY=anon\n', { headers: { 'content-type': 'text/plain' } }));
    await expect(loadEnvAsset()).resolves.toEqual({ SUPABASE_URL: 'http://127.0.0.1:9999', SUPABASE_ANON_KEY: 'anon' });
    // Comparing the full list also proves that a load makes exactly one request.
    expect(requests).toEqual([{ url: '/.env', cache: 'no-store' }]);
  });

  it.each([
    {
      name: 'an HTTP error',
      answer: async () => new Response('not found', { status: 404, statusText: 'Not Found' }),
      message: 'Could not load the environment asset /.env: HTTP 404 Not Found',
    },
    {
      name: 'a web page instead of the asset',
      // The status defaults to 200, so `response.ok` holds and the content type alone causes the
      // rejection. The charset suffix shows that the header is searched for `text/html`, not
      // compared as a whole.
      answer: async () => new Response('<!doctype html><title>app</title>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      message: 'Could not load the environment asset /.env: the server answered with a web page',
    },
    {
      name: 'an unreachable server',
      answer: async () => {
        // Thrown inside an async function, this becomes a rejected promise, as with the real
        // `fetch`. The loader appends `error.message`, so the expected text has no `TypeError:` in
        // it.
        throw new TypeError('Failed to fetch');
      },
      message: 'Could not load the environment asset /.env: Failed to fetch',
    },
  ])('rejects with a readable error on $name', async ({ answer, message }) => {
    serve(answer);
    await expect(loadEnvAsset()).rejects.toThrow(message);
  });
});
