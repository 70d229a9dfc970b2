import { readFile, stat } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';
import { MIN_COMPRESSED_SIZE, encodingFor, type Encoding } from './compression.ts';

/**
 * The built app's files, as a browser should get them:
 * - compressed with brotli or gzip when the request accepts it and the file is text;
 * - the build's hashed files (`/assets/<name>-<hash>.<ext>`, the service worker's `workbox-<hash>.js`)
 *   cached for a year, since a new build gives a changed file a new name; everything else revalidated on
 *   every use (`no-cache`), with an ETag so that an unchanged file answers 304.
 * Compressed forms are made once per file version and kept in memory; `warmUp` makes them ahead of the
 * first visitor.
 */

const HASHED = /^\/(?:assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+|workbox-[A-Za-z0-9_-]{8}\.js)$/;
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|map|xml)$/;

/**
 * The build leaves beside each file it makes the file's brotli form at the best quality (about 7 % smaller
 * than quality 9 on the app's scripts, too slow to make on a request); the server sends it while it is not
 * older than the file.
 */
export const PRECOMPRESSED_SUFFIX = '.br';

export function bestBrotli(data: Buffer): Promise<Buffer> {
  return brotli(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  // Quality 9 is within a tenth of the best and fast enough to make on a first request.
  if (encoding === 'br') {
    return brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
  }
  return gzipAsync(data, { level: 9 });
}

export function cacheControlFor(path: string): string {
  return HASHED.test(path) ? CACHE_FOREVER : REVALIDATE;
}

interface FileVersion {
  key: string;
  path: string;
  size: number;
  mtimeMs: number;
  etag: string;
}

export class StaticFiles {
  private readonly compressed = new Map<string, Promise<Buffer>>();

  constructor(private readonly root: string) {}

  /** The file a URL path names inside the root, or null (outside it, a folder, a hidden name, missing). */
  private async locate(urlPath: string): Promise<FileVersion | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0') || decoded.split('/').some((part) => part.startsWith('.'))) return null;
    const path = normalize(join(this.root, decoded));
    if (!path.startsWith(this.root + sep)) return null;
    const info = await stat(path).catch(() => null);
    if (!info?.isFile()) return null;
    const version = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
    return { key: `${path}:${version}`, path, size: info.size, mtimeMs: info.mtimeMs, etag: `"${version}"` };
  }

  private variant(file: FileVersion, encoding: Encoding): Promise<Buffer> {
    const key = `${file.key}:${encoding}`;
    let made = this.compressed.get(key);
    if (!made) {
      made = (encoding === 'br' ? this.precompressed(file) : Promise.resolve(null)).then(
        async (ready) => ready ?? compress(await readFile(file.path), encoding),
      );
      // A failure is not kept: the next request tries again.
      made.catch(() => this.compressed.delete(key));
      this.compressed.set(key, made);
    }
    return made;
  }

  /** The build's brotli form of the file, or null when there is none or it is older than the file. */
  private async precompressed(file: FileVersion): Promise<Buffer | null> {
    const path = file.path + PRECOMPRESSED_SUFFIX;
    const made = await stat(path).catch(() => null);
    if (!made?.isFile() || made.mtimeMs < file.mtimeMs) return null;
    return readFile(path).catch(() => null);
  }

  /**
   * The response for a GET or HEAD of `urlPath`, or null when no file answers it. `cacheControl` overrides
   * the policy by path (the app's page under another path).
   */
  async respond(request: Request, urlPath: string, cacheControl = cacheControlFor(urlPath)): Promise<Response | null> {
    const file = await this.locate(urlPath);
    if (!file) return null;
    const compressible = COMPRESSIBLE.test(file.path);
    const encoding = compressible ? encodingFor(request.headers.get('accept-encoding'), file.size) : null;
    const etag = encoding ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag;
    const headers = new Headers({ 'Content-Type': getMimeType(file.path) ?? 'application/octet-stream', 'Cache-Control': cacheControl, ETag: etag });
    if (compressible) headers.set('Vary', 'Accept-Encoding');
    if (request.headers.get('if-none-match')?.split(',').some((tag) => tag.trim() === etag)) {
      return new Response(null, { status: 304, headers });
    }
    if (encoding) headers.set('Content-Encoding', encoding);
    const body = encoding ? await this.variant(file, encoding) : await readFile(file.path);
    headers.set('Content-Length', String(body.length));
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  }

  /**
   * Makes the compressed forms of the page and of what it loads at start (its scripts, styles and
   * preloads) ahead of the first visitor; the other files are compressed on their first request.
   */
  async warmUp(): Promise<void> {
    const page = await readFile(join(this.root, 'index.html'), 'utf8').catch(() => null);
    if (page === null) return;
    const paths = ['/index.html', ...[...page.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((match) => match[1])];
    for (const path of paths) {
      const file = await this.locate(path);
      if (file && COMPRESSIBLE.test(file.path) && file.size >= MIN_COMPRESSED_SIZE) {
        await Promise.all([this.variant(file, 'br'), this.variant(file, 'gzip')]).catch(() => undefined);
      }
    }
  }
}
