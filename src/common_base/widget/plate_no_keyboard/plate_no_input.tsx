import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { ScreenUtil } from '../../app/res/screen_util';
import { plateBoxWidth, type Insets } from './insets';
import type { KeyboardController } from './keyboard_controller';
import { EnergyMark, PlateBoxRow, plateToBoxes } from './plate_boxes';
import { PLATE_BOXES } from './plate_keys';
import { PlateProviceChanged } from './plate_provice_changed';
import { PlateStyle, type PlateBorder } from './plate_style';
import { GlobalColor } from '../../app/res/global_color';
import { SlideAnimation } from './slide_animation';
import { useLocationProvince } from './location_province';
import { useKeyboardBackKey } from './keyboard_back_key';

export interface PlateNoInputProps {
  /** The plate to show at start (at most 8 characters); "" for none. */
  plateNo: string;
  /** Also reload when the screen passes a plate that differs from what the boxes hold. */
  followPlateNo?: boolean;
  style?: PlateStyle;
  margin?: Insets;
  padding?: Insets;
  /** Space the screen keeps around the input; only narrows the boxes. */
  outerPadding?: Insets;
  keyboardController: KeyboardController;
  /** After every key (and once at start when the boxes start with the location's province). */
  onChanged?: (plateNumbers: string[], plate: string) => void;
}

const LAST = PLATE_BOXES - 1;
const lastBox = (n: number) => Math.min(n, LAST);

/** The editable plate: eight boxes typed on the plate keyboard. */
export function PlateNoInput(props: PlateNoInputProps) {
  const { keyboardController: controller } = props;
  const style = props.style ?? PlateStyle.defaultStyle;
  const locationProvince = useLocationProvince();

  const [start] = useState(() => {
    const defaultProvince = PlateProviceChanged.shortName(locationProvince);
    const text = props.plateNo || defaultProvince;
    const boxes = plateToBoxes(text);
    return {
      defaultProvince,
      boxes,
      cursor: lastBox(Array.from(text).slice(0, PLATE_BOXES).length),
      prefilled: !props.plateNo && defaultProvince !== '',
    };
  });
  const [boxes, setBoxes] = useState(start.boxes);
  const [cursor, setCursor] = useState(start.cursor);
  const [animation] = useState(() => new SlideAnimation());
  // The latest values, for the keyboard's callback and for comparing new props.
  const live = useRef({ boxes: start.boxes, cursor: start.cursor, lastPlateNo: props.plateNo });
  const onChanged = useRef(props.onChanged);
  useLayoutEffect(() => {
    onChanged.current = props.onChanged;
  });

  const onPlateNumberChanged = (index: number, text: string) => {
    const next = [...live.current.boxes];
    next[index] = text;
    let c: number;
    if (text !== '') {
      c = lastBox(index + 1);
      if (index === LAST) controller.hideKeyboard();
    } else {
      c = Math.max(0, index - 1);
    }
    live.current.boxes = next;
    live.current.cursor = c;
    controller.setPlateNumbers(next);
    setBoxes(next);
    setCursor(c);
    onChanged.current?.(next, next.join(''));
  };
  const handler = useRef(onPlateNumberChanged);
  useLayoutEffect(() => {
    handler.current = onPlateNumberChanged;
  });

  useEffect(() => {
    controller.attach({
      plateNumbers: live.current.boxes,
      defaultProvince: start.defaultProvince,
      onPlateNumberChanged: (i, t) => handler.current(i, t),
      animation,
      index: live.current.cursor,
      style,
    });
    return () => controller.dispose();
  }, [controller, animation, start, style]);

  useEffect(() => () => animation.dispose(), [animation]);

  // The screen's value and the boxes agree from the start.
  useEffect(() => {
    if (start.prefilled) onChanged.current?.(start.boxes, start.boxes.join(''));
  }, [start]);

  // New configuration from the screen (a new props object means the parent rebuilt).
  useEffect(() => {
    const l = live.current;
    const plateNo = props.plateNo;
    const differs = plateNo !== l.lastPlateNo;
    if (!differs && !(props.followPlateNo && plateNo !== l.boxes.join(''))) return;
    l.lastPlateNo = plateNo;
    const next = plateToBoxes(plateNo);
    if (plateNo) l.cursor = lastBox(Array.from(plateNo).slice(0, PLATE_BOXES).length);
    l.boxes = next;
    controller.setPlateNumbers(next);
    controller.setIndex(l.cursor);
    setBoxes(next);
    setCursor(l.cursor);
  }, [props, controller]);

  useKeyboardBackKey(controller);

  const boxWidth = plateBoxWidth(
    ScreenUtil.instance.screenWidth,
    props.outerPadding,
    props.margin,
    props.padding,
  );

  // Stable, so that a tap redraws only the boxes whose text or selection changed.
  const tapBox = useCallback(
    (i: number) => {
      live.current.cursor = i;
      setCursor(i);
      controller.setIndex(i);
      controller.showKeyboard();
    },
    [controller],
  );

  return (
    <PlateBoxRow
      margin={props.margin}
      padding={props.padding}
      dotSize={style.dotSize}
      dotMargin={style.dotMargin}
      dotColor={style.dotColor}
      boxSpacing={style.boxSpacing}
      renderBox={(i) => (
        <PlateBox
          index={i}
          text={boxes[i] ?? ''}
          selected={i === cursor}
          style={style}
          width={boxWidth}
          onTap={tapBox}
        />
      )}
    />
  );
}

/** One box of the plate. */
const PlateBox = memo(function PlateBox({
  index: i,
  text,
  selected,
  style,
  width,
  onTap,
}: {
  index: number;
  text: string;
  selected: boolean;
  style: PlateStyle;
  width: number;
  onTap: (index: number) => void;
}) {
  const border = boxFrame(style, selected);
  const font = i === 0 ? style.provinceTextStyle : style.textStyle;
  return (
    <div
      role="button"
      aria-label={`车牌第${i + 1}位`}
      data-testid={`plate-box-${i}`}
      data-selected={selected || undefined}
      onClick={() => onTap(i)}
      style={{
        boxSizing: 'border-box',
        width,
        height: style.boxHeight,
        borderRadius: style.boxRadius,
        border: `${border.width}px solid ${argb(border.color)}`,
        backgroundColor: argb(
          i === LAST ? style.newEnergyBoxColor : selected ? style.boxSelectedColor : style.boxColor,
        ),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(font.color),
        fontSize: font.fontSize,
        fontWeight: font.fontWeight,
        lineHeight: 1,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        // Fixed size: a key's new character lays out and paints this box alone, not the page.
        contain: 'strict',
      }}
    >
      {i === LAST && text === '' ? <EnergyMark /> : text}
    </div>
  );
});

/** The box's border. A look with no border is drawn as a transparent one as wide as the other
 * look's: then moving the selection only repaints, where a change of width would lay the page out
 * from the document down (nothing above a box bounds its layout). */
function boxFrame(style: PlateStyle, selected: boolean): PlateBorder {
  const own = selected ? style.boxSelectedBorder : style.boxBorder;
  const other = selected ? style.boxBorder : style.boxSelectedBorder;
  if (own.width === 0 && other.width > 0)
    return { width: other.width, color: GlobalColor.transparent };
  return own;
}
