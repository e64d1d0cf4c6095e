import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** Small seeded generator (mulberry32): the same demo data for the same seed. Never for secrets. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seeded generator of its own for each domain, so that one domain's use never moves another's. */
export function domainRandom(seed: number, domain: string): () => number {
  let h = 2166136261;
  for (const c of domain) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return seededRandom((seed ^ h) >>> 0);
}

/** `n` decimal digits from the system's secure generator. */
export function secretDigits(n: number): string {
  return String(randomInt(0, 10 ** n)).padStart(n, '0');
}

export function secretHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // Compare against itself on a length mismatch so that the time stays the same.
  return timingSafeEqual(x, x.length === y.length ? y : x) && x.length === y.length;
}
