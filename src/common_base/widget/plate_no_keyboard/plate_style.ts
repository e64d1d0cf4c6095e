import { GlobalColor } from '../../app/res/global_color';

/** A text look in logical pixels; colour as ARGB. */
export interface PlateTextStyle {
  color: number;
  fontSize: number;
  fontWeight: number;
}

/** A box border in logical pixels; colour as ARGB. */
export interface PlateBorder {
  width: number;
  color: number;
}

/** The look of the plate keyboard and of the plate boxes. Sizes are logical pixels. */
export class PlateStyle {
  constructor(
    readonly keyboardColor: number,
    readonly keyTextColor: number,
    readonly keyColor: number,
    readonly keyDisabledColor: number,
    readonly boxColor: number,
    readonly boxSelectedColor: number,
    readonly newEnergyBoxColor: number,
    readonly keySpacing: number,
    readonly keyRunSpacing: number,
    readonly keyHeight: number,
    readonly provinceTextStyle: PlateTextStyle,
    readonly textStyle: PlateTextStyle,
    readonly boxBorder: PlateBorder,
    readonly boxSelectedBorder: PlateBorder,
    readonly boxRadius: number,
    readonly boxSpacing: number,
    readonly boxHeight: number,
    readonly dotSize: number,
    readonly dotMargin: number,
    readonly dotColor: number,
  ) {}

  private static _them: PlateStyle | undefined;
  private static _default: PlateStyle | undefined;

  /** The brand's style, which the screens pass. */
  static get them(): PlateStyle {
    return (this._them ??= new PlateStyle(
      GlobalColor.greyE0,
      GlobalColor.grey33,
      GlobalColor.white,
      0x1f000000,
      GlobalColor.greyF5,
      0xfff0f9f9,
      0xffe1fbf2,
      5,
      5,
      50,
      { color: GlobalColor.instance.primary.primaryColor, fontSize: 25, fontWeight: 700 },
      { color: GlobalColor.grey22, fontSize: 25, fontWeight: 700 },
      { width: 0, color: GlobalColor.transparent },
      { width: 1, color: GlobalColor.instance.primary.primaryColor },
      2,
      5,
      52,
      4,
      10,
      0xffc9deff,
    ));
  }

  /** The style used when an input is given none. */
  static get defaultStyle(): PlateStyle {
    return (this._default ??= new PlateStyle(
      GlobalColor.greyE0,
      GlobalColor.grey33,
      GlobalColor.white,
      0x1f000000,
      0xffe4efff,
      0xffc9deff,
      0xffe1fbf2,
      5,
      5,
      50,
      { color: GlobalColor.actionBlue, fontSize: 25, fontWeight: 700 },
      { color: GlobalColor.grey22, fontSize: 25, fontWeight: 700 },
      { width: 1, color: 0xffe4efff },
      { width: 1, color: GlobalColor.actionBlue },
      2,
      5,
      52,
      4,
      10,
      0xffc9deff,
    ));
  }
}
