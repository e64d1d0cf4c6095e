/*
 * Splits a buffered multipart/form-data body at its boundary and returns the parts that have both
 * a field name and a filename. Plain form fields are skipped, and without a boundary the list is
 * empty.
 */
import type { UploadedFile } from './router';

/** Reads the file parts of a multipart/form-data body . */
export function parseMultipart(body: Buffer, contentType: string): UploadedFile[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no other after it, which ends the loop.
    if (next === -1) break;
    // Leaves out the line break after this delimiter and the one before the next. The part is a
    // view into body, not a copy.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const field = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (field !== undefined && filename !== undefined) {
        files.push({
          field,
          filename,
          contentType: type.trim(),
          size: part.length - headerEnd - 4,
          data: part.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return files;
}
