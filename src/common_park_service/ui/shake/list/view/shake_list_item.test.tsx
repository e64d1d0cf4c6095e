/*
 * Checks that the pictures which cards take from stylesheets and brand variables exist as files
 * under `public`. A card is rendered to read its `data-kind` attributes, the matching rule is
 * looked up in the stylesheet's text, and the path found there is tested on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import { brandCssVariables } from '@/common_base/app/res/theme';
import type { ShakeKind } from '../bloc/shake_items';
import { ShakeListItem } from './shake_list_item';

const css = readFileSync(join(__dirname, 'shake_list_item.css'), 'utf8');
const placeCss = readFileSync(join(__dirname, '../../../../widget/place_card_parts.css'), 'utf8');
const bean: ShakeListItemBean = {
  title: '测试',
  lat: 0,
  lng: 0,
  dist: 0,
  collect: false,
  coverUrl: '',
};

/** The picture the stylesheet gives an element of `cls` with this `data-kind`. */
function pictureOf(cls: string, kind: string): string | undefined {
  // The capture leaves out the leading slash, so the path can be joined to `public`. `[^}]*` keeps
  // the search inside one rule; a rule without a picture gives undefined.
  const rule = new RegExp(
    `\\.${cls}\\[data-kind='${kind}'\\]\\s*\\{[^}]*url\\(['"]/([^'"]+)['"]\\)`,
  );
  return rule.exec(css)?.[1];
}

function card(kind: ShakeKind, stationStyle: string) {
  return render(
    <ShakeListItem
      bean={bean}
      kind={kind}
      isFirst={false}
      stationStyle={stationStyle}
      isCollect={false}
      distance={undefined}
      onTap={() => {}}
      onNav={() => {}}
    />,
  ).container;
}

// The marks are stylesheet backgrounds: a wrong name or path draws nothing and fails nowhere else.
describe('shake card pictures drawn from the stylesheet', () => {
  it.each<[ShakeKind, string, string | undefined]>([
    ['park', 'picture', 'park'],
    ['charge', 'picture', 'other'],
    ['wash', 'list', undefined],
  ])('a %s card as %s has its kind mark and fallback', (kind, style, fallback) => {
    const c = card(kind, style);
    const mark = c.querySelector('.shake-kind')?.getAttribute('data-kind');
    expect(mark).toBe(kind);
    const pictures = [pictureOf('shake-kind', kind)];
    const fill = c.querySelector('.shake-fill')?.getAttribute('data-kind');
    // A list row has no cover, so the attribute is null; `??` turns that into the undefined used
    // in the table.
    expect(fill ?? undefined).toBe(fallback);
    if (fill) pictures.push(pictureOf('shake-fill', fill));
    for (const path of pictures) {
      // A missing rule fails here as well as a missing file, since an undefined path is not
      // `true`. The second argument names the path in the failure.
      expect(path && existsSync(join(process.cwd(), 'public', path)), path).toBe(true);
    }
  });

  it("sets no picture address of its own: the navigation picture is the brand's variable", () => {
    const c = card('park', 'picture');
    expect(c.querySelector('[data-testid="place-nav"]')).not.toBeNull();
    // The card is neither first nor collected, so the badges, which do set a `src`, are not drawn.
    expect([...c.querySelectorAll('img')].filter((i) => i.getAttribute('src'))).toEqual([]);
    expect(placeCss).toContain('var(--picture-nav-router)');
    // Unwraps the `url("/…")` value to the path below `public`.
    const path = /^url\("\/([^"]+)"\)$/.exec(
      brandCssVariables()['--picture-nav-router'] ?? '',
    )?.[1];
    expect(path && existsSync(join(process.cwd(), 'public', path)), path).toBe(true);
  });
});
