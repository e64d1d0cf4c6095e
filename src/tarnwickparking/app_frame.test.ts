/*
 * Holds the custom properties in the stylesheet's :root block equal to those in screenScaleCss,
 * order included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenScaleCss } from '@/common_base/app/res/screen_util';

const frameCss = readFileSync(join(import.meta.dirname, 'app_frame.css'), 'utf8');

describe('the frame stylesheet', () => {
  it('sets the same design scales as the numeric helpers use', () => {
    const declarations = (css: string) =>
      css
        .split(';')
        .map((d) => d.replace(/\s+/g, ' ').trim())
        .filter((d) => d.startsWith('--'));
    // Takes the first :root block; if there is none, the empty text yields no declarations.
    const root = /:root\s*\{([^}]*)\}/.exec(frameCss)?.[1] ?? '';
    expect(declarations(root)).toEqual(declarations(screenScaleCss));
  });
});
