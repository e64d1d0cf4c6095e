import type { IncomingMessage } from 'node:http';

/** Largest JSON body a route reads. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Largest multipart upload. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;
/** An encrypted body of more blocks than this is not decrypted at all. */
export const MAX_SECURITY_BLOCKS = 8;

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`body over ${limit} bytes`);
  }
}

/**
 * Reads a body of at most `limit` bytes: a larger `Content-Length` is refused before a byte
 * is read, and a body that grows past the limit while streaming stops there.
 */
export function readBodyCapped(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new BodyTooLarge(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** True when the request has a body at all. */
export function hasBody(req: IncomingMessage): boolean {
  const len = req.headers['content-length'];
  return (len !== undefined && len !== '0') || req.headers['transfer-encoding'] !== undefined;
}

/**
 * The hosts this server answers to: its own addresses on its port and the public origin's
 * host. Anything else may be a rebinding page or a forged link, and is refused.
 */
export function allowedHosts(port: number, listenHost: string, publicOrigin?: string): Set<string> {
  const hosts = new Set<string>();
  for (const h of ['127.0.0.1', 'localhost', '[::1]', listenHost]) {
    hosts.add(`${h}:${port}`.toLowerCase());
    if (port === 80) hosts.add(h.toLowerCase());
  }
  if (publicOrigin) hosts.add(new URL(publicOrigin).host.toLowerCase());
  return hosts;
}
