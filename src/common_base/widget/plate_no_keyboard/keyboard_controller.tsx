import { OverlayLayer } from '../overlay/overlay_layer';
import { PlateNoKeyboard } from './plate_no_keyboard';
import { PLATE_BOXES } from './plate_keys';
import { PlateStyle } from './plate_style';
import { SlideAnimation } from './slide_animation';

export type PlateNumberChanged = (index: number, text: string) => void;

interface OverlayEntry {
  remove(): void;
}

/** Links one plate input with its keyboard; made by the screen, one per plate input. */
export class KeyboardController {
  /** Province character of the user's location, drawn highlighted ("" when unknown). */
  defaultProvince = '';
  /** The input's boxes (kept for the input; the keyboard does not read them). */
  plateNumbers: string[] = Array.from({ length: PLATE_BOXES }, () => '');
  /** The box at which a newly shown keyboard starts. */
  index = 0;
  isShowing = false;
  style: PlateStyle | undefined;
  _controller: SlideAnimation | undefined;
  _onPlateNumberChanged: PlateNumberChanged | undefined;
  private entry: OverlayEntry | undefined;

  /** The input hands over its boxes, province, key handler, slide and look. */
  attach(input: {
    plateNumbers: string[];
    defaultProvince: string;
    onPlateNumberChanged: PlateNumberChanged;
    animation: SlideAnimation;
    index: number;
    style: PlateStyle | undefined;
  }): void {
    this.plateNumbers = input.plateNumbers;
    this.defaultProvince = input.defaultProvince;
    this._onPlateNumberChanged = input.onPlateNumberChanged;
    this._controller = input.animation;
    this.index = input.index;
    this.style = input.style;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setPlateNumbers(plateNumbers: string[]): void {
    this.plateNumbers = plateNumbers;
  }

  /** Puts up a fresh keyboard at `index`, sliding it in unless one is already up. */
  showKeyboard(): void {
    this.entry?.remove();
    const animation = (this._controller ??= new SlideAnimation());
    const style = this.style ?? PlateStyle.defaultStyle;
    const index = this.index;
    const defaultProvince = this.defaultProvince;
    this.entry = OverlayLayer.insert(() => (
      <PlateNoKeyboard
        index={index}
        style={style}
        defaultProvince={defaultProvince}
        animation={animation}
        onChanged={(i, text) => this._onPlateNumberChanged?.(i, text)}
      />
    ));
    if (!this.isShowing) {
      animation.forward();
      this.isShowing = true;
    }
  }

  /** Slides the keyboard away; its entry stays in the overlay, below the screen. */
  hideKeyboard(): void {
    if (this.entry && this.isShowing) this._controller?.reverse();
    this.isShowing = false;
  }

  dispose(): void {
    this.entry?.remove();
    this.entry = undefined;
    this.isShowing = false;
  }
}
