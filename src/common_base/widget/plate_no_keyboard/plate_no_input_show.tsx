/*
 * Draws a plate as a row of boxes without any tap handling or reports to the parent. The string is
 * split into boxes at the first render, the box width comes from the screen width and the insets
 * passed in, and a render callback draws each box by its index. An empty last box is the special
 * case: it turns white and holds a tinted energy mark in place of text.
 */
import { useState } from 'react';
import { argb } from '../../app/res/argb';
import { ScreenUtil } from '../../app/res/screen_util';
import { plateBoxWidth, type Insets } from './insets';
import { EnergyMark, PlateBoxRow, plateToBoxes } from './plate_boxes';
import { PLATE_BOXES } from './plate_keys';
import { PlateStyle } from './plate_style';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PlateNoInputShowProps {
  plateNo: string;
  style?: PlateStyle;
  margin?: Insets;
  padding?: Insets;
  /**
   * Enters the width calculation only; unlike margin and padding it is not handed to the row.
   */
  outerPadding?: Insets;
}

const GREY_BOX = GlobalColor.greyF2;

/** A given plate in the eight boxes, read-only and grey; it keeps the plate it started with. */
export function PlateNoInputShow(props: PlateNoInputShowProps) {
  const style = props.style ?? PlateStyle.defaultStyle;
  // The initializer runs at mount only, so showing another plate takes a remount, for instance
  // through a changed React key.
  const [boxes] = useState(() => plateToBoxes(props.plateNo));
  const boxWidth = plateBoxWidth(
    ScreenUtil.instance.screenWidth,
    props.outerPadding,
    props.margin,
    props.padding,
  );
  return (
    <PlateBoxRow
      margin={props.margin}
      padding={props.padding}
      dotSize={style.dotSize}
      dotMargin={style.dotMargin}
      dotColor={style.dotColor}
      boxSpacing={style.boxSpacing}
      renderBox={(i) => {
        // Index 7 alone can take the energy look; an empty box before it stays plain grey.
        const energyEmpty = i === PLATE_BOXES - 1 && boxes[i] === '';
        return (
          <div
            data-testid={`plate-show-box-${i}`}
            style={{
              boxSizing: 'border-box',
              width: boxWidth,
              height: style.boxHeight,
              borderRadius: 2,
              border: `1px solid ${argb(GREY_BOX)}`,
              backgroundColor: argb(energyEmpty ? GlobalColor.white : GREY_BOX),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: argb(GlobalColor.grey99),
              fontSize: 19,
              lineHeight: 1,
            }}
          >
            {energyEmpty ? <EnergyMark tint={0xffc7c5cf} /> : boxes[i]}
          </div>
        );
      }}
    />
  );
}
