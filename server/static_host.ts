import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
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

export type ContentCoding = 'br' | 'gzip';

/** Suffix of the copy written beside a file at build time, per coding. */
const SUFFIX: Record<ContentCoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The codings `Accept-Encoding` allows, best first (brotli before gzip at equal weight);
 * `q=0` and codings we do not have are left out, `*` stands for both.
 */
export function acceptedCodings(header: string | string[] | undefined): ContentCoding[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const p of params) {
      const [k, v] = p.trim().split('=');
      if (k === 'q') q = Number(v);
    }
    weights.set(name.trim(), Number.isFinite(q) ? q : 0);
  }
  const star = weights.get('*');
  const weightOf = (c: ContentCoding) =>
    weights.get(c) ?? (c === 'gzip' ? weights.get('x-gzip') : undefined) ?? star ?? 0;
  return (['br', 'gzip'] as const)
    .map((c, order) => ({ c, q: weightOf(c), order }))
    .filter((x) => x.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order)
    .map((x) => x.c);
}

/**
 * The build's own files sit right in assets/ with a content hash in the name, and never change;
 * the pictures copied from public/ live in subfolders and may.
 */
function isHashed(dist: string, file: string): boolean {
  return dirname(file) === join(dist, 'assets') && /-[\w-]{8}\.[a-z0-9]+$/i.test(file);
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

/**
 * Serves the built application as a static host: files by path, the app page for routes, the
 * build's brotli or gzip copy where the browser takes one.
 */
export function serveStatic(
  dist: string | undefined,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (!dist) return notFound(res);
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
  if (!target || !existsSync(target)) return notFound(res);

  const headers: OutgoingHttpHeaders = {
    ...appSecurityHeaders(dist),
    'Content-Type': MIME[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': isHashed(dist, target) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const copies = (['br', 'gzip'] as const).filter((c) => existsSync(target + SUFFIX[c]));
  let body: Buffer | undefined;
  if (copies.length > 0) {
    // The reply depends on the header whenever a compressed copy exists.
    headers['Vary'] = 'Accept-Encoding';
    const coding = acceptedCodings(req.headers['accept-encoding']).find((c) => copies.includes(c));
    if (coding) {
      headers['Content-Encoding'] = coding;
      body = readFileSync(target + SUFFIX[coding]);
    }
  }
  body ??= readFileSync(target);
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
