import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

// A path, not a URL object: under a DOM test environment the global URL is not Node's, and
// the file system would refuse it.
const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), 'demo_keys', 'demo_private.pem');
let privateKey: forge.pki.rsa.PrivateKey | undefined;

/** The demo private key whose public half the demo brand builds carry as their setting. */
function key(): forge.pki.rsa.PrivateKey {
  return (privateKey ??= forge.pki.privateKeyFromPem(readFileSync(KEY_FILE, 'utf8')));
}

/**
 * Decrypts a body sent with the security option: Base64 of 128-byte RSA PKCS #1 v1.5 blocks,
 * joined. Returns the UTF-8 plaintext, or undefined when the text is not such a body.
 */
export function decryptSecurityBody(text: string): string | undefined {
  const b64 = text.trim();
  if (b64 === '' || !/^[A-Za-z0-9+/]+=*$/.test(b64)) return undefined;
  try {
    const bytes = forge.util.decode64(b64);
    if (bytes.length === 0 || bytes.length % 128 !== 0) return undefined;
    let out = '';
    for (let i = 0; i < bytes.length; i += 128) {
      out += key().decrypt(bytes.slice(i, i + 128), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.decodeUtf8(out);
  } catch {
    return undefined;
  }
}
