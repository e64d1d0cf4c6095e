/*
 * Turns a brand's colour set into CSS custom properties, so stylesheets and antd-mobile follow the
 * brand without importing the palettes. `brandCssVariables` computes the map without touching the
 * page, and `applyBrandTheme` writes it onto an element. Neutral text, border and background
 * values are the same for both brands.
 */
import { GlobalApp } from '../global_app';
import { argb } from './argb';
import { assetUrl } from './asset_url';
import { backgroundColor, textSwatch } from './color_swatch';
import { GlobalColor } from './global_color';

/**
 * The brand's colours as CSS custom properties, antd-mobile's own variables included, and the
 * brand's pictures that stylesheets draw.
 */
export function brandCssVariables(
  colors: GlobalColor = GlobalColor.instance,
): Record<string, string> {
  const p = colors.primary;
  const hint = argb(textSwatch.primary ?? 0xff23252c);
  // Only the first two stops are used, and a missing one becomes the primary colour:
  // `[0xff10cbb1]` would give a flat fill, while a third stop would be dropped.
  const [g0 = p.primaryColor, g1 = p.primaryColor] = colors.themeButton.enabledGradient;
  return {
    '--color-primary': argb(p.primaryColor),
    '--color-primary-dark': argb(p.primaryDarkColor),
    '--color-secondary': argb(p.secondaryColor),
    '--color-filter-selected': argb(colors.filter.selectedColor),
    '--color-hint': hint,
    '--color-background': argb(backgroundColor),
    '--gradient-theme-button': `linear-gradient(90deg, ${argb(g0)}, ${argb(g1)})`,
    '--adm-color-primary': argb(p.primaryColor),
    '--adm-color-text': argb(textSwatch.get(33) ?? 0xff333333),
    '--adm-color-text-secondary': argb(textSwatch.get(6) ?? 0xff666666),
    '--adm-color-weak': argb(textSwatch.get(9) ?? 0xff999999),
    '--adm-color-light': argb(textSwatch.get(10) ?? 0xffcecece),
    '--adm-color-border': argb(0xffededed),
    '--adm-color-box': argb(backgroundColor),
    '--adm-color-background': '#ffffff',
    '--adm-font-family':
      "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif",
    '--picture-nav-router': `url("${assetUrl(`${GlobalApp.assets.parkPath}/nav_router.png`)}")`,
  };
}

/** Sets the brand's colour variables on an element (the document root at start). */
export function applyBrandTheme(el: HTMLElement = document.documentElement): void {
  // Custom properties need `setProperty`; assigning `el.style['--x']` sets no CSS. Repeating the
  // call overwrites the same names.
  for (const [k, v] of Object.entries(brandCssVariables())) el.style.setProperty(k, v);
}
