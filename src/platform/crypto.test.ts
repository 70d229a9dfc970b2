import { describe, expect, it } from 'vitest';
import { hexToBytes, pbkdf2Sha256Hex, randomHex, randomUuid, sha256Hex } from './crypto';

describe('sha256Hex', () => {
  it.each([
    { text: '', digest: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855' },
    { text: 'abc', digest: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
    {
      text: 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      digest: '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    },
    // UTF-8 bytes, not UTF-16 code units.
    { text: 'Grüße ✓', digest: '087c35de16ad400745205d66394e4a98ce8385bc8aba58e0a2fc1f4b4c0e1fdb' },
  ])('digests "$text"', async ({ text, digest }) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });
});

describe('pbkdf2Sha256Hex', () => {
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
    await expect(pbkdf2Sha256Hex('pin', saltHex, iterations, bytes)).rejects.toThrow();
  });
});

describe('randomHex', () => {
  it.each([0, 1, 16, 70000])('gives %i bytes as lowercase hex', (bytes) => {
    const hex = randomHex(bytes);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${bytes * 2}}$`));
    expect(hexToBytes(hex)).toHaveLength(bytes);
  });

  it('does not repeat itself', () => {
    const values = new Set(Array.from({ length: 50 }, () => randomHex(16)));
    expect(values.size).toBe(50);
  });
});

describe('randomUuid', () => {
  it('gives distinct version-4 UUIDs', () => {
    const values = Array.from({ length: 50 }, () => randomUuid());
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(values).size).toBe(50);
  });
});
