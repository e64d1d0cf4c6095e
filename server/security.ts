import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAX_SECURITY_BLOCKS } from './guards';

// A path, not a URL object: under a DOM test environment the global URL is not Node's, and
// the file system would refuse it.
const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), 'demo_keys', 'demo_private.pem');
let privateKey: KeyObject | undefined;

/** The demo private key whose public half the demo brand builds carry as their setting. */
function key(): KeyObject {
  return (privateKey ??= createPrivateKey(readFileSync(KEY_FILE, 'utf8')));
}

/** Bytes of one encrypted block: the key's modulus length. */
export function securityBlockBytes(): number {
  return (key().asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
}

/**
 * One block: Node no longer removes PKCS #1 v1.5 padding itself, so the raw RSA result is
 * taken apart here (0x00 0x02, at least eight non-zero bytes, 0x00, the message).
 */
function decryptBlock(block: Buffer): Buffer | undefined {
  const em = privateDecrypt({ key: key(), padding: constants.RSA_NO_PADDING }, block);
  if (em[0] !== 0 || em[1] !== 2) return undefined;
  const end = em.indexOf(0, 2);
  if (end < 10) return undefined;
  return em.subarray(end + 1);
}

/**
 * Decrypts a body sent with the security option: Base64 of RSA PKCS #1 v1.5 blocks of the
 * key's size, joined, at most a few of them. Returns the UTF-8 plaintext, or undefined when
 * the text is not such a body.
 */
export function decryptSecurityBody(text: string): string | undefined {
  const b64 = text.trim();
  if (b64 === '' || !/^[A-Za-z0-9+/]+=*$/.test(b64)) return undefined;
  const size = securityBlockBytes();
  // Refused from its length alone, before any decryption.
  if (Math.floor((b64.length * 3) / 4) > size * MAX_SECURITY_BLOCKS + 2) return undefined;
  const bytes = Buffer.from(b64, 'base64');
  if (bytes.length === 0 || bytes.length % size !== 0) return undefined;
  try {
    const parts: Buffer[] = [];
    for (let i = 0; i < bytes.length; i += size) {
      const part = decryptBlock(bytes.subarray(i, i + size));
      if (!part) return undefined;
      parts.push(part);
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(parts));
  } catch {
    return undefined;
  }
}
