import { readLimitedBody, type BodySource } from '../http/readLimitedBody.ts';
import { RestError, invalidBody } from './errors.ts';
import { MAX_JSON_DEPTH, jsonDepthExceeds } from '../http/jsonDepth.ts';

function tooLarge(limit: number): RestError {
  return new RestError(413, { code: 'PGRST102', message: `The request body is larger than the limit of ${limit} bytes` });
}

/** Reads the body as text, refusing it as soon as it passes `limit` bytes. */
export function readBody(source: BodySource, limit: number): Promise<string> {
  return readLimitedBody(source, limit, () => tooLarge(limit));
}

const JSON_TYPES = /^application\/(json|vnd\.pgrst\.object\+json|vnd\.pgrst\.object|vnd\.pgrst\.array\+json)$/;

/** Parses a JSON body; `undefined` when the body is empty. Only JSON content types are read. */
export function parseJsonBody(text: string, contentType: string | undefined): unknown {
  const type = (contentType ?? 'application/json').split(';')[0].trim().toLowerCase();
  if (type !== '' && !JSON_TYPES.test(type)) {
    throw new RestError(415, { code: 'PGRST107', message: `None of these media types are available: ${type}`, details: 'The body must be JSON' });
  }
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalidBody();
  }
  if (jsonDepthExceeds(value, MAX_JSON_DEPTH)) throw invalidBody('Empty or invalid json', `The JSON is nested deeper than ${MAX_JSON_DEPTH} levels`);
  return value;
}
