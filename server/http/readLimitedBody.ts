/**
 * Reads a request body as UTF-8 text, as a stream, and gives up as soon as it passes `limit` bytes, so that a
 * large or endless body costs at most the limit. `onTooLarge` builds the service's own error for that case.
 */
export async function readLimitedBody(request: Request, limit: number, onTooLarge: () => Error): Promise<string> {
  const declared = request.headers.get('content-length');
  if (declared !== null && Number(declared) > limit) throw onTooLarge();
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
