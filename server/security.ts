import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';
import { MAX_SECURITY_BLOCKS } from './guards';

// A path, not a URL object: under a DOM test environment the global URL is not Node's, and
// the file system would refuse it.
const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), 'demo_keys', 'demo_private.pem');
let privateKey: forge.pki.rsa.PrivateKey | undefined;

/** The demo private key whose public half the demo brand builds carry as their setting. */
function key(): forge.pki.rsa.PrivateKey {
  return (privateKey ??= forge.pki.privateKeyFromPem(readFileSync(KEY_FILE, 'utf8')));
}

/** Bytes of one encrypted block: the key's modulus length. */
export function securityBlockBytes(): number {
  return Math.ceil(key().n.bitLength() / 8);
}

/**
 * Decrypts a body sent with the security option: Base64 of RSA PKCS #1 v1.5 blocks of the
 * key's size, joined, at most a few of them. Returns the UTF-8 plaintext, or undefined when
 * the text is not such a body.
 */
export function decryptSecurityBody(text: string): string | undefined {
  const b64 = text.trim();
  if (b64 === '' || !/^[A-Za-z0-9+/]+=*$/.test(b64)) return undefined;
  const block = securityBlockBytes();
  // Refused from its length alone, before any costly decryption.
  if (Math.floor((b64.length * 3) / 4) > block * MAX_SECURITY_BLOCKS + 2) return undefined;
  try {
    const bytes = forge.util.decode64(b64);
    if (bytes.length === 0 || bytes.length % block !== 0) return undefined;
    let out = '';
    for (let i = 0; i < bytes.length; i += block) {
      out += key().decrypt(bytes.slice(i, i + block), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.decodeUtf8(out);
  } catch {
    return undefined;
  }
}
