import type { pki } from 'node-forge';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

/** Plain bytes per block of a 1024-bit key under PKCS #1 v1.5 (128 − 11 bytes of padding). */
export const RSA_PLAIN_BLOCK = 117;

function toBinary(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]!);
  return s;
}

function readPublicKey(base64Der: string): pki.rsa.PublicKey {
  const pem = `-----BEGIN PUBLIC KEY-----\n${base64Der}\n-----END PUBLIC KEY-----`;
  const msg = forge.pem.decode(pem)[0];
  if (!msg) throw new Error('RSA public key unreadable');
  const asn1 = forge.asn1.fromDer(msg.body);
  return forge.pki.publicKeyFromAsn1(asn1) as pki.rsa.PublicKey;
}

/**
 * The UTF-8 bytes of `plain` cut into 117-byte blocks, each encrypted with RSA PKCS #1 v1.5
 * (random padding), joined and written as standard Base64. The empty text gives the empty text.
 */
export function rsaEncryptBlocks(plain: string, publicKeyBase64: string): string {
  const bytes = new TextEncoder().encode(plain);
  if (bytes.length === 0) return '';
  const key = readPublicKey(publicKeyBase64);
  let out = '';
  for (let i = 0; i < bytes.length; i += RSA_PLAIN_BLOCK) {
    out += key.encrypt(toBinary(bytes.subarray(i, i + RSA_PLAIN_BLOCK)), 'RSAES-PKCS1-V1_5');
  }
  return btoa(out);
}
