import { IncomingMessage } from 'node:http';
import type { Context } from 'hono';

/**
 * Where a request's body is read from: the connection's own stream when the request came in over the Node
 * server (far cheaper than the Request's web stream, which wraps it twice), else the Request's stream (a
 * request handed to the app directly).
 */
export type BodySource = Request | IncomingMessage;

export function bodySource(c: Context): BodySource {
  return (c.env as { incoming?: IncomingMessage } | undefined)?.incoming ?? c.req.raw;
}

function declaredLength(source: BodySource): number | null {
  const declared = source instanceof IncomingMessage ? source.headers['content-length'] : source.headers.get('content-length');
  return declared === null || declared === undefined ? null : Number(declared);
}

function readIncoming(incoming: IncomingMessage, limit: number, onTooLarge: () => Error): Promise<string> {
  if (incoming.readableEnded) return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      incoming.off('data', onData);
      incoming.off('end', onEnd);
      incoming.off('error', onError);
      incoming.off('close', onClose);
    };
    // Past the limit the rest is left unread; the server drains or drops it once the answer is sent.
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        reject(onTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks, size).toString('utf8'));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    const onClose = () => onError(new Error('the request was closed before its body ended'));
    incoming.on('data', onData);
    incoming.on('end', onEnd);
    incoming.on('error', onError);
    incoming.on('close', onClose);
  });
}

async function readRequest(request: Request, limit: number, onTooLarge: () => Error): Promise<string> {
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw onTooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a request body as UTF-8 text, as a stream, and gives up as soon as it passes `limit` bytes, so that a
 * large or endless body costs at most the limit. `onTooLarge` builds the service's own error for that case.
 */
export async function readLimitedBody(source: BodySource, limit: number, onTooLarge: () => Error): Promise<string> {
  const declared = declaredLength(source);
  if (declared !== null && declared > limit) throw onTooLarge();
  return source instanceof IncomingMessage ? readIncoming(source, limit, onTooLarge) : readRequest(source, limit, onTooLarge);
}
