import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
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
  '.webm': 'video/webm',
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

/** Content tags by file, kept while the file's size and time stay the same. */
const tags = new Map<string, { mtimeMs: number; size: number; tag: string }>();

/**
 * A strong validator from the file's content; each coding is its own representation and gets
 * its own tag.
 */
function entityTag(file: string, coding: ContentCoding | undefined): string {
  const { mtimeMs, size } = statSync(file);
  let known = tags.get(file);
  if (!known || known.mtimeMs !== mtimeMs || known.size !== size) {
    const tag = createHash('sha256').update(readFileSync(file)).digest('base64url').slice(0, 27);
    known = { mtimeMs, size, tag };
    tags.set(file, known);
  }
  return `"${known.tag}${coding ? `-${coding}` : ''}"`;
}

/** Whether `If-None-Match` names `tag` (or is "*"); the comparison is the weak one, as for GET. */
export function matchesNoneMatch(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === tag);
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

  const hashed = isHashed(dist, target);
  const headers: OutgoingHttpHeaders = {
    ...appSecurityHeaders(dist),
    'Content-Type': MIME[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const copies = (['br', 'gzip'] as const).filter((c) => existsSync(target + SUFFIX[c]));
  let coding: ContentCoding | undefined;
  if (copies.length > 0) {
    // The reply depends on the header whenever a compressed copy exists.
    headers['Vary'] = 'Accept-Encoding';
    coding = acceptedCodings(req.headers['accept-encoding']).find((c) => copies.includes(c));
    if (coding) headers['Content-Encoding'] = coding;
  }
  // Files that may change under the same name are revalidated: unchanged, they cost a 304.
  if (!hashed) {
    const tag = entityTag(target, coding);
    headers['ETag'] = tag;
    if (matchesNoneMatch(req.headers['if-none-match'], tag)) {
      // The browser keeps the stored reply's other headers, policies included: a 304 carries
      // only what revalidation needs, a fifth of the bytes on each picture of a later start.
      for (const name of res.getHeaderNames()) res.removeHeader(name);
      const kept: OutgoingHttpHeaders = { ETag: tag, 'Cache-Control': headers['Cache-Control'] };
      if (headers['Vary']) kept['Vary'] = headers['Vary'];
      res.writeHead(304, kept);
      res.end();
      return;
    }
  }
  const body = readFileSync(coding ? target + SUFFIX[coding] : target);
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
