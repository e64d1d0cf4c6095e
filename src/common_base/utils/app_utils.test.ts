/*
 * Checks RSA encryption of request text and the MD5 digest against node-forge, a separate
 * implementation. Encrypted text is measured by its decoded length or decrypted with the demo
 * private key, which must match the public key that AppUtils uses.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import forge from 'node-forge';
import { AppUtils } from './app_utils';

const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(`${process.cwd()}/server/demo_keys/demo_private.pem`, 'utf8'),
);

/** Bytes of one encrypted block: the demo key's modulus length. */
const BLOCK = Math.ceil(privateKey.n.bitLength() / 8);

/** Decrypts the joined blocks with the demo private key. */
function decrypt(b64: string): string {
  // Gives a string with one character per byte, so length and slice below count bytes.
  const bytes = forge.util.decode64(b64);
  let out = '';
  for (let i = 0; i < bytes.length; i += BLOCK) {
    out += privateKey.decrypt(bytes.slice(i, i + BLOCK), 'RSAES-PKCS1-V1_5');
  }
  // Decoded only after all blocks are joined, since a cut at a fixed byte count can fall inside a
  // character.
  return forge.util.decodeUtf8(out);
}

const encryptedLength = async (text: string) =>
  atob(await AppUtils.instance.encryptRSA(text)).length;

describe('AppUtils.encryptRSA', () => {
  it('cuts blocks of 117 UTF-8 bytes', async () => {
    // PKCS#1 v1.5 padding takes at least 11 bytes, so 117 is the most that a 128-byte block can
    // hold.
    expect(await encryptedLength('a'.repeat(117))).toBe(BLOCK);
    expect(await encryptedLength('a'.repeat(118))).toBe(2 * BLOCK);
    // 39 three-byte characters are 117 bytes; one more is 120 bytes, two blocks.
    expect(await encryptedLength('钱'.repeat(39))).toBe(BLOCK);
    expect(await encryptedLength('钱'.repeat(40))).toBe(2 * BLOCK);
  });

  it('gives the empty text for the empty text', async () => {
    expect(await AppUtils.instance.encryptRSA('')).toBe('');
  });

  it('pads at random, and the server key reads it back, also across a cut character', async () => {
    const plain = JSON.stringify({
      payPassword: '135790',
      note: 'a' + '钱包'.repeat(60),
      appId: 1,
    });
    const a = await AppUtils.instance.encryptRSA(plain);
    const b = await AppUtils.instance.encryptRSA(plain);
    expect(a).not.toBe(b);
    expect(a.length).toBe(b.length);
    // One Base64 run with padding only at its end: the blocks are joined as bytes before encoding.
    expect(a).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(a)).toBe(plain);
  });
});

describe('AppUtils.md5Crypto', () => {
  it.each([
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['塔维', forge.md.md5.create().update('塔维', 'utf8').digest().toHex()],
  ])('digests %j', (text, hex) => {
    expect(AppUtils.instance.md5Crypto(text)).toBe(hex);
  });
});
