import { brotliCompressSync, constants, createBrotliCompress, createGzip, gzipSync, type BrotliOptions, type ZlibOptions } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Smaller bodies gain less than the compression's own bytes and time cost. */
export const MIN_COMPRESSED_SIZE = 1024;

interface Negotiated {
  readonly coding: Encoding | null;
  readonly identity: boolean;
}

const AS_IT_IS: Negotiated = { coding: null, identity: true };
const negotiated = new Map<string, Negotiated>();

/**
 * What `Accept-Encoding` allows: the coding to send (brotli before gzip at equal weight, q=0 refuses) and
 * whether the body may go as it is. `identity` is acceptable unless `identity;q=0`, or `*;q=0` without an
 * entry of its own, excludes it; a listed coding is sent unless `identity` is listed with a higher weight.
 *
 * @example negotiateEncoding('gzip, br;q=0') // { coding: 'gzip', identity: true }
 */
export function negotiateEncoding(acceptEncoding: string | null | undefined): Negotiated {
  if (!acceptEncoding) return AS_IT_IS;
  // A client sends the same header with every request.
  let known = negotiated.get(acceptEncoding);
  if (known === undefined) {
    known = parseAcceptEncoding(acceptEncoding);
    if (negotiated.size >= 100) negotiated.clear();
    negotiated.set(acceptEncoding, known);
  }
  return known;
}

function parseAcceptEncoding(acceptEncoding: string): Negotiated {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const star = weights.get('*');
  const weight = (name: Encoding) => weights.get(name) ?? star ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0] ?? null;
  const listedIdentity = weights.get('identity');
  const identity = (listedIdentity ?? (star === 0 ? 0 : 1)) > 0;
  if (best && listedIdentity !== undefined && listedIdentity > weight(best)) return { coding: null, identity };
  return { coding: best, identity };
}

/**
 * The coding a body of `size` bytes goes in: none for a small body, unless the request refuses the body as
 * it is. With nothing acceptable at all the body goes as it is, as HTTP allows.
 */
export function encodingFor(acceptEncoding: string | null | undefined, size: number): Encoding | null {
  const { coding, identity } = negotiateEncoding(acceptEncoding);
  return size < MIN_COMPRESSED_SIZE && identity ? null : coding;
}

/** The texts of answers made by `jsonAnswer`, so that compressing them needs no read of their stream. */
const answerTexts = new WeakMap<Response, string>();

/**
 * A JSON answer with its `Content-Length`, which tells the compression its size without reading it, and
 * whose text the compression takes as it is.
 */
export function jsonAnswer(body: string, init: { status: number; headers: Headers }): Response {
  init.headers.set('Content-Length', String(Buffer.byteLength(body)));
  const res = new Response(body, init);
  answerTexts.set(res, body);
  return res;
}

/**
 * Answers up to this size are compressed in one step: that takes less time than a stream's hand-offs to
 * the thread pool, and holds up the other requests for less than a millisecond. Larger ones stream.
 */
const ONE_STEP_LIMIT = 64 * 1024;

/**
 * Fast levels for data answers, since each is made once for one reader (the built app's files, made once
 * for everyone, take the slow best ones).
 */
function brotliOptions(size: number): BrotliOptions {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 4,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: size,
      // A window no larger than the answer: a small answer does not take the memory of a large one.
      [constants.BROTLI_PARAM_LGWIN]: Math.min(constants.BROTLI_MAX_WINDOW_BITS, Math.max(constants.BROTLI_MIN_WINDOW_BITS, Math.ceil(Math.log2(size)))),
    },
  };
}
// Level 3 is the last of gzip's fast levels: on a calendar answer it comes within a tenth of level 5's size
// in little more than half its time.
const GZIP_OPTIONS: ZlibOptions = { level: 3 };

function compressedBytes(bytes: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(bytes, brotliOptions(bytes.length)) : gzipSync(bytes, GZIP_OPTIONS);
}

/** The compressed form of `bytes` as a stream that gives out each piece as soon as it is made. */
function compressedStream(bytes: Buffer, encoding: Encoding): ReadableStream<Uint8Array> {
  const zlib = encoding === 'br' ? createBrotliCompress(brotliOptions(bytes.length)) : createGzip(GZIP_OPTIONS);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      zlib.on('data', (chunk: Buffer) => controller.enqueue(chunk));
      zlib.once('end', () => controller.close());
      zlib.once('error', (error) => controller.error(error));
      zlib.end(bytes);
    },
    // The client went away: stop compressing.
    cancel() {
      zlib.destroy();
    },
  });
}

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/**
 * Compresses JSON answers by the request's `Accept-Encoding`, as a stream: brotli at a fast quality, else
 * gzip. Every JSON answer that could be compressed says `Vary: Accept-Encoding`, so that a cache keeps the
 * forms apart. `unless` names answers that must go as they are.
 */
export function compressAnswers(options: { unless?: (c: Context) => boolean } = {}): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (res.status === 204 || res.status === 304 || res.headers.has('content-encoding')) return;
    if (!JSON_TYPE.test(res.headers.get('content-type') ?? '')) return;
    if (options.unless?.(c)) return;
    res.headers.append('Vary', 'Accept-Encoding');
    if (c.req.method === 'HEAD') return;
    const accept = c.req.header('accept-encoding');
    const declared = res.headers.get('content-length');
    if (encodingFor(accept, declared === null ? Infinity : Number(declared)) === null) return;
    // Taken before the body is read: reading it may rebuild the answer from what it was made with, without
    // the headers set on it since.
    const headers = new Headers(res.headers);
    const text = answerTexts.get(res);
    const bytes = text === undefined ? Buffer.from(await res.arrayBuffer()) : Buffer.from(text);
    const coding = encodingFor(accept, bytes.length);
    if (!coding) {
      // The body was read from the answer, which cannot give it again.
      replaceAnswer(c, new Response(new Uint8Array(bytes), { status: res.status, headers }));
      return;
    }
    headers.set('Content-Encoding', coding);
    if (bytes.length <= ONE_STEP_LIMIT) {
      const compressed = compressedBytes(bytes, coding);
      headers.set('Content-Length', String(compressed.length));
      replaceAnswer(c, new Response(new Uint8Array(compressed), { status: res.status, headers }));
      return;
    }
    headers.delete('content-length');
    replaceAnswer(c, new Response(compressedStream(bytes, coding), { status: res.status, headers }));
  };
}

/** Sets the answer as it is: assigning over an answer would have Hono copy it through its stream again. */
function replaceAnswer(c: Context, res: Response): void {
  c.res = undefined;
  c.res = res;
}
