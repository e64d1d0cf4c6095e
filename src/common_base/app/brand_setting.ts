/**
 * Brand settings: every address, key and id of a brand profile has a default here and may be
 * overridden by a `VITE_<NAME>` variable of the build (from `.env.<mode>` or the environment).
 */
const env = import.meta.env as Record<string, string | undefined>;

export function brandSetting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return v === undefined || v === '' ? fallback : v;
}

/** The page's own origin with a trailing "/", for the demo builds that talk to the stand-in server. */
export function sameOriginBase(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return `${origin}/`;
}
