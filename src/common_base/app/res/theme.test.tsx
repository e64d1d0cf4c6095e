/*
 * Checks the colour pipeline from brand sets and swatches through to text styles, CSS variables
 * and rendered elements. The brand tests build their sets with `forProject` rather than the shared
 * `instance`, so both brands are covered whichever one the build selects. Expected colours are
 * written out as literals, so changing a palette value tested here means changing it here too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProjectEnum } from '../project_enum';
import { BaseStyle } from './base_style';
import { BaseTxtStyle } from './base_txt_style';
import { redSwatch, textSwatch } from './color_swatch';
import { GlobalColor } from './global_color';
import { sp } from './screen_util';
import { brandCssVariables } from './theme';

// Unmounts what a test rendered, so queries on `screen` in the next one can't match leftover
// elements.
afterEach(cleanup);

describe('brand colour sets', () => {
  it.each([
    [ProjectEnum.pellboche, 0xff488dfc, 0xff0e5cc5, [0xff488dfc, 0xff3adbc7]],
    [ProjectEnum.tarnwickrovan, 0xff10cbb1, 0xff10cbb1, [0xff10cbb1, 0xff10cbb1]],
  ])('project %i gives its own palettes', (project, primary, filter, button) => {
    const c = GlobalColor.forProject(project);
    expect(c.primary.primaryColor).toBe(primary);
    expect(c.filter.selectedColor).toBe(filter);
    expect(c.themeButton.enabledGradient).toEqual(button);
  });

  it('disabled theme buttons are the enabled colours at half opacity', () => {
    const c = GlobalColor.forProject(ProjectEnum.pellboche);
    // The unsigned shift matters: 0x80488dfc has its top bit set, so `>>` would give -128 instead
    // of 0x80.
    expect(c.themeButton.disabledGradient.map((x) => x >>> 24)).toEqual([0x80, 0x80]);
    expect(c.themeButton.disabledGradient.map((x) => x & 0xffffff)).toEqual([0x488dfc, 0x3adbc7]);
  });

  it('feeds the brand colours to antd-mobile', () => {
    const vars = brandCssVariables(GlobalColor.forProject(ProjectEnum.pellboche));
    // 0x488dfc splits into 0x48, 0x8d and 0xfc, which are 72, 141 and 252.
    expect(vars['--adm-color-primary']).toBe('rgba(72, 141, 252, 1)');
    expect(vars['--color-primary-dark']).toBe('rgba(57, 133, 239, 1)');
  });
});

describe('swatches and text styles', () => {
  it('an absent swatch key gives no colour', () => {
    expect(textSwatch.get(331)).toBe(0xff33150d);
    expect(redSwatch.get(4)).toBeUndefined();
  });

  it('color_999 applies its opacity and keeps weight 500', () => {
    // Only the opacity is passed, so the weight has to come from the default. The size is compared
    // with `sp(12)` itself, which leaves the exact CSS length unchecked.
    expect(BaseTxtStyle.color_999(12, { opacity: 0.5 })).toEqual({
      color: 'rgba(153, 153, 153, 0.5)',
      fontSize: sp(12),
      fontWeight: 500,
    });
    expect(BaseTxtStyle.color_secondary(14).fontWeight).toBe(700);
    expect(BaseTxtStyle.color_nav_title_white().fontSize).toBe(sp(16));
  });
});

describe('BaseStyle', () => {
  it('horizontalDivider defaults to an unbounded 0.5 line in 0xFFEDEDED', () => {
    render(BaseStyle.horizontalDivider());
    const line = screen.getByRole('separator');
    // The size sits on the separator's parent, the colour on the separator itself.
    expect(line.parentElement).toHaveStyle({ width: '100%', height: '0.5px' });
    expect(line).toHaveStyle({ background: 'rgba(237, 237, 237, 1)' });
  });

  it('a list card stays white whatever tint is given', () => {
    render(BaseStyle.listCardItemStyle(<span>card</span>, 8, { color: 0xffff0000 }));
    // `getByText` finds the inner span, so the card is its parent.
    expect(screen.getByText('card').parentElement).toHaveStyle({ background: '#fff' });
  });
});
