import type { Uploads } from './uploads';

/** True when the address is a file the upload route stored, whatever host served it. */
export function isUploadAddress(uploads: Uploads, address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  const m = /^\/infra\/file\/([0-9a-f]{16})\/[^/]+$/.exec(path);
  return m !== null && uploads.get(m[1]!) !== undefined;
}
