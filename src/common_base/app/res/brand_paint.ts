import { argb } from './argb';
import { GlobalColor } from './global_color';

/** The few brand colours controls draw with (ARGB), from the brand's colour set. */
export const BrandColor = {
  get primary(): number {
    return GlobalColor.instance.primary.primaryColor;
  },
  get themeButton(): readonly number[] {
    return GlobalColor.instance.themeButton.enabledGradient;
  },
  get successDialog(): readonly number[] {
    return GlobalColor.instance.parkService.successDialogGradient;
  },
};

/** A CSS gradient over ARGB colours (left to right unless `direction` says otherwise). */
export function gradientCss(colors: readonly number[], direction = 'to right'): string {
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  return `linear-gradient(${direction}, ${stops.map((c) => argb(c)).join(', ')})`;
}
