import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShakeListItemBean } from '@/common_base/bean/shake_list_item_bean';
import type { ShakeKind } from '../bloc/shake_items';
import { ShakeListItem, shakeCardVars } from './shake_list_item';

const css = readFileSync(join(__dirname, 'shake_list_item.css'), 'utf8');
const vars = shakeCardVars() as Record<string, string>;
const bean: ShakeListItemBean = {
  title: '测试',
  lat: 0,
  lng: 0,
  dist: 0,
  collect: false,
  coverUrl: '',
};

function card(kind: ShakeKind, stationStyle: string) {
  const { container } = render(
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
  );
  return container;
}

// The marks are stylesheet backgrounds: a wrong name or path draws nothing and fails nowhere else.
describe('shake card pictures drawn from the stylesheet', () => {
  it.each<[ShakeKind, string, string]>([
    ['park', 'picture', 'park'],
    ['charge', 'picture', 'other'],
    ['wash', 'list', ''],
  ])('a %s card as %s has its kind mark and fallback', (kind, style, fallback) => {
    const c = card(kind, style);
    const mark = c.querySelector('.shake-kind');
    expect(mark?.getAttribute('data-kind')).toBe(kind);
    expect(css).toContain(`.shake-kind[data-kind='${kind}']`);
    expect(css).toContain(`var(--shake-kind-${kind})`);
    const fill = c.querySelector('.shake-fill');
    if (!fallback) return expect(fill).toBeNull();
    expect(fill?.getAttribute('data-kind')).toBe(fallback);
    expect(css).toContain(`var(--shake-cover-${fallback})`);
  });

  it('every picture the cards read is a file the app ships', () => {
    const urls = Object.values(vars).filter((v) => v.startsWith('url('));
    expect(urls).toHaveLength(5);
    for (const url of urls) {
      const path = /^url\("\/(.+)"\)$/.exec(url)?.[1];
      expect(path && existsSync(join(process.cwd(), 'public', path)), url).toBe(true);
    }
  });
});
