import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { acceptedCodings } from './static_host';

/** Replies up to this size go out as they are: compressing them saves next to nothing. */
export const COMPRESS_OVER_BYTES = 1024;

/**
 * Ends `res` with `text`, brotli- or gzip-compressed when it is over 1 KB and the request
 * accepts it. Brotli at a middle quality: these are made per request, not ahead of time.
 */
export function endCompressed(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  const plain = Buffer.from(text);
  const headers: Record<string, string | number> = { 'Content-Type': contentType };
  let body = plain;
  if (plain.length > COMPRESS_OVER_BYTES) {
    headers['Vary'] = 'Accept-Encoding';
    const coding = acceptedCodings(res.req?.headers['accept-encoding'])[0];
    if (coding === 'br') {
      body = brotliCompressSync(plain, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      });
    } else if (coding === 'gzip') {
      body = gzipSync(plain, { level: 6 });
    }
    if (coding) headers['Content-Encoding'] = coding;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}
