const encoder = new TextEncoder();

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Decodes hexadecimal text (either case); throws on odd lengths and other characters. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('Not a hexadecimal byte string');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/**
 * PBKDF2 with HMAC-SHA-256 over the password's UTF-8 bytes; `bytes` (default 32) of output as lowercase hex.
 *
 * @example
 * await pbkdf2Sha256Hex('1234', randomHex(16), 200_000) // 64 hex characters
 */
export async function pbkdf2Sha256Hex(password: string, saltHex: string, iterations: number, bytes = 32): Promise<string> {
  if (!Number.isInteger(iterations) || iterations < 1) throw new Error('PBKDF2 needs a whole number of iterations of at least 1');
  if (!Number.isInteger(bytes) || bytes < 1) throw new Error('PBKDF2 needs a whole number of output bytes of at least 1');
  const salt = hexToBytes(saltHex);
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, bytes * 8);
  return toHex(new Uint8Array(bits));
}

/** `bytes` random bytes from the system's secure generator, as lowercase hex. */
export function randomHex(bytes: number): string {
  if (!Number.isInteger(bytes) || bytes < 0) throw new Error('randomHex needs a whole number of bytes');
  const buffer = new Uint8Array(bytes);
  // getRandomValues fills at most 65536 bytes per call.
  for (let offset = 0; offset < bytes; offset += 65536) {
    crypto.getRandomValues(buffer.subarray(offset, Math.min(bytes, offset + 65536)));
  }
  return toHex(buffer);
}

/** A random UUID (version 4) from the secure generator; also where `crypto.randomUUID` is missing (plain http). */
export function randomUuid(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((Number.parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
