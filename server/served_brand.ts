import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The colours the stand-in's own pictures take for the brand of the build it serves. */
export interface ServedBrandLook {
  /** The brand's primary colour, as CSS. */
  primary: string;
}

const LOOKS: Readonly<Record<'tarnwickrovan' | 'pellboche', ServedBrandLook>> = {
  tarnwickrovan: { primary: '#10CBB1' },
  pellboche: { primary: '#488DFC' },
};

/**
 * The look of the brand built into `dist`: its app page names the brand in its icon's address.
 * Without a build (or one of neither brand) the first brand's.
 */
export function servedBrandLook(dist: string | undefined): ServedBrandLook {
  const page = dist ? join(dist, 'index.html') : undefined;
  if (!page || !existsSync(page)) return LOOKS.tarnwickrovan;
  return /\/favicon\/pellboche\.svg/.test(readFileSync(page, 'utf8'))
    ? LOOKS.pellboche
    : LOOKS.tarnwickrovan;
}
