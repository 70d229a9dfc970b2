/*
 * Checks key derivation, random hex and random UUIDs. Derivation is compared with fixed known
 * answers, since the same input must always give the same key. Random output has no expected
 * value, so those tests check its shape, its length and that repeated calls differ.
 */
import { describe, expect, it } from 'vitest';
import { hexToBytes, pbkdf2Sha256Hex, randomHex, randomUuid } from './crypto';

describe('pbkdf2Sha256Hex', () => {
  // Salts are hex text standing for bytes: "73616c74" is the four bytes of "salt", and capitals
  // are accepted too. The key comes back as two lowercase digits per byte, so 64 bytes make 128
  // characters. Passing `undefined` for `bytes` triggers the parameter's default of 32.
  it.each([
    {
      name: 'RFC 7914, one iteration',
      password: 'passwd',
      saltHex: '73616c74',
      iterations: 1,
      bytes: 64,
      key: '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    },
    {
      name: 'RFC 7914, 80000 iterations',
      password: 'Password',
      saltHex: '4e61436c',
      iterations: 80000,
      bytes: 64,
      key: '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    },
    { name: 'a salt given in hex is used as bytes', password: '1234', saltHex: '00FF10', iterations: 2, bytes: 20, key: 'a3a253bbbc2bfabdc1024f588bca6068501b5aea' },
    {
      name: 'a non-ASCII password as UTF-8, 32 bytes by default',
      password: 'Grüße',
      saltHex: '73616c74',
      iterations: 3,
      bytes: undefined,
      key: '4a08b21433f3c5113531632727783e2be5d22aff7de2317da824a6a9f20a637a',
    },
  ])('derives $name', async ({ password, saltHex, iterations, bytes, key }) => {
    await expect(pbkdf2Sha256Hex(password, saltHex, iterations, bytes)).resolves.toBe(key);
  });

  it.each([
    { name: 'a salt of odd length', saltHex: 'abc', iterations: 1, bytes: 32 },
    { name: 'a salt that is not hex', saltHex: 'zz', iterations: 1, bytes: 32 },
    { name: 'zero iterations', saltHex: '00', iterations: 0, bytes: 32 },
    { name: 'a fractional iteration count', saltHex: '00', iterations: 1.5, bytes: 32 },
    { name: 'zero output bytes', saltHex: '00', iterations: 1, bytes: 0 },
  ])('rejects $name', async ({ saltHex, iterations, bytes }) => {
    // Bad input has to surface as a rejected promise; a synchronous throw would escape before
    // `expect` could handle it.
    await expect(pbkdf2Sha256Hex('pin', saltHex, iterations, bytes)).rejects.toThrow();
  });
});

describe('randomHex', () => {
  // Zero must give an empty string. 70000 lies above the 65,536 bytes that one
  // `crypto.getRandomValues` call may fill.
  it.each([0, 1, 16, 70000])('gives %i bytes as lowercase hex', (bytes) => {
    const hex = randomHex(bytes);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${bytes * 2}}$`));
    expect(hexToBytes(hex)).toHaveLength(bytes);
  });

  it('does not repeat itself', () => {
    // With 128 random bits per value, a chance repeat among 50 is negligible, so a smaller set
    // means the source repeats.
    const values = new Set(Array.from({ length: 50 }, () => randomHex(16)));
    expect(values.size).toBe(50);
  });
});

describe('randomUuid', () => {
  it('gives distinct version-4 UUIDs', () => {
    const values = Array.from({ length: 50 }, () => randomUuid());
    // The third group begins with the version digit 4, and the fourth with 8, 9, a or b, whose top
    // two bits are the variant "10".
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(values).size).toBe(50);
  });
});
