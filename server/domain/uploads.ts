import { randomBytes } from 'node:crypto';

export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
export const UPLOAD_MAX_COUNT = 100;
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

export interface StoredUpload {
  data: Buffer;
  contentType: string;
}

/** Uploaded files, in memory, the oldest dropped once the count cap is reached. */
export class Uploads {
  private readonly files = new Map<string, StoredUpload>();

  /** The random name the file is kept under, or undefined when it is too large. */
  put(data: Buffer, contentType: string): string | undefined {
    if (data.length > UPLOAD_MAX_BYTES) return undefined;
    const id = randomBytes(8).toString('hex');
    // Anything but a plain picture goes back as bytes, so an upload never runs as a page.
    const type = SERVED_TYPES.has(contentType.toLowerCase())
      ? contentType.toLowerCase()
      : 'application/octet-stream';
    this.files.set(id, { data: Buffer.from(data), contentType: type });
    while (this.files.size > UPLOAD_MAX_COUNT) {
      const oldest = this.files.keys().next().value;
      if (oldest === undefined) break;
      this.files.delete(oldest);
    }
    return id;
  }

  get(id: string): StoredUpload | undefined {
    return this.files.get(id);
  }
}
