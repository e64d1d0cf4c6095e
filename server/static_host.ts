import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { appSecurityHeaders } from './security_headers';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Serves the built application as a static host: files by path, the app page for routes. */
export function serveStatic(
  dist: string | undefined,
  path: string,
  _req: IncomingMessage,
  res: ServerResponse,
): void {
  if (!dist) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  let rel: string;
  try {
    rel = decodeURIComponent(path);
  } catch {
    rel = '/';
  }
  const file = normalize(join(dist, rel));
  const inside = file === dist || file.startsWith(dist + sep);
  let target = inside && existsSync(file) && statSync(file).isFile() ? file : undefined;
  // Addresses without a file extension are routes of the single-page app.
  if (!target && extname(rel) === '') target = join(dist, 'index.html');
  if (!target || !existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const cache = target.includes(`${sep}assets${sep}`) && /-[\w-]{8}\./.test(target);
  res.writeHead(200, {
    ...appSecurityHeaders(dist),
    'Content-Type': type,
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  res.end(readFileSync(target));
}
