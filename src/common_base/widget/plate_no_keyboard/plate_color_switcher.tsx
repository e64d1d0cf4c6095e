/*
 * Lets the user pick a plate colour, either from six chips or with a single yellow-plate check
 * box. Both exported components wrap the caller's callback in a stable one and hand it to a
 * memoised inner component, so a new inline callback from the screen does not draw the chips or
 * the box again. The chips come from the dictionary held by AllConfigUtils, which is loaded first
 * if it is empty. A tap is reported to the caller and also kept in local state, so the mark moves
 * even if the caller passes no new colour back.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalApp } from '../../app/global_app';
import { h, r, sp, w } from '../../app/res/screen_util';
import type { PlateColorBean } from '../../bean/plate_color_bean';
import { AllConfigUtils } from '../../utils/all_config_utils';
import { CustomCheckBox } from '../check/custom_check_box';
import { CustomButton } from '../custom_button';
import { assetUrl } from '../../app/res/asset_url';
import { gradientCss } from '../../app/res/brand_paint';
import { loadDictionaries } from './load_dictionaries';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Codes of the new-energy plate colours: green and yellow-green. */
const NEW_ENERGY_CODES = new Set([2, 6]);

/** Whether code `code` may be chosen for a plate that is (or is not) a new-energy plate. */
export function plateColorEnabled(code: number, isNewEnergy: boolean): boolean {
  // True when both sides agree: code 2 fits only a new-energy plate, code 3 only an ordinary one.
  return NEW_ENERGY_CODES.has(code) === isNewEnergy;
}

export interface PlateColorSwitcherAutoMatchProps {
  selectedColor: number;
  isNewEnergy: boolean;
  onChanged?: (code: number) => void;
}

/** The six dictionary plate colours as chips; only those that fit the plate can be chosen. */
export function PlateColorSwitcherAutoMatch({
  selectedColor,
  isNewEnergy,
  onChanged,
}: PlateColorSwitcherAutoMatchProps) {
  // Drawn again only when the colour or the kind of plate changes, not at every plate key.
  const report = useLatest(onChanged);
  return <ColorChips selectedColor={selectedColor} isNewEnergy={isNewEnergy} onChanged={report} />;
}

/** A stable callback that calls the latest `fn`: screens pass a new one at every render. */
function useLatest<T>(fn: ((value: T) => void) | undefined): (value: T) => void {
  const live = useRef(fn);
  // Without a dependency list this runs after every commit and before the browser paints, so a tap
  // finds the callback of the render on screen.
  useLayoutEffect(() => {
    live.current = fn;
  });
  // The empty dependency list keeps one function identity for the component's life, which the memo
  // below relies on; a missing callback makes the call do nothing.
  return useCallback((value: T) => live.current?.(value), []);
}

const ColorChips = memo(function ColorChips(props: Required<PlateColorSwitcherAutoMatchProps>) {
  const [shown, setShown] = useState<PlateColorBean[]>([]);
  const [chosen, setChosen] = useState(props.selectedColor);
  const [isNewEnergy, setIsNewEnergy] = useState(props.isNewEnergy);
  // The last colour received from outside, kept apart from the chosen one so that a tap is not
  // mistaken for a new prop and undone.
  const [lastSelected, setLastSelected] = useState(props.selectedColor);
  if (props.selectedColor !== lastSelected) {
    // A change of the flag alone waits for the next change of the code.
    setLastSelected(props.selectedColor);
    // Setting state during render makes React render again at once, before children are drawn with
    // the old colour. Going from code 1 on an ordinary plate to code 2 on a new-energy one thus
    // swaps the enabled chips from 1, 3, 4, 5 to 2 and 6 in one step.
    setChosen(props.selectedColor);
    setIsNewEnergy(props.isNewEnergy);
  }

  useEffect(() => {
    let mounted = true;
    const take = () => {
      // Entry 0 is dropped, so the first chip is entry 1. After an unmount the late result is
      // ignored.
      if (mounted) setShown(AllConfigUtils.plateColors().slice(1, 7));
    };
    // Dictionaries already held are used without waiting. Otherwise the list is read again once
    // loading settles, even on failure; if it is still empty, no chips appear.
    if (AllConfigUtils.plateColors().length > 0) take();
    else loadDictionaries().then(take, take);
    return () => {
      mounted = false;
    };
  }, []);

  const checkMark = `${GlobalApp.assets.commonPath}/car_color_select.png`;
  return (
    <div
      data-testid="plate-color-switcher"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(6, max-content)',
        columnGap: w(10),
        rowGap: h(10),
      }}
    >
      {shown.map((style, k) => {
        // The code comes from the position, not from the entry's value: the chip at k = 2 reports
        // code 3. The dictionary must therefore list its colours in code order.
        const code = k + 1;
        const enabled = plateColorEnabled(code, isNewEnergy);
        const colors = enabled ? style.bgColor : style.bgUnusedColor;
        // The white plate gets an outline, fainter while a new-energy plate disables it.
        const white = style.value === '5';
        return (
          <CustomButton
            key={code}
            onTap={enabled ? () => (props.onChanged(code), setChosen(code)) : undefined}
          >
            <div
              role="radio"
              aria-checked={code === chosen}
              aria-disabled={!enabled}
              aria-label={style.label}
              data-code={code}
              style={{
                position: 'relative',
                boxSizing: 'border-box',
                width: w(45),
                height: h(30),
                margin: `${h(8)} ${w(8)} 0 0`,
                borderRadius: r(3),
                backgroundImage: gradientCss(colors),
                border: white
                  ? `0.5px solid ${argb(0xff2c2f34, isNewEnergy ? 0.2 : 1)}`
                  : undefined,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: argb(style.textColor),
                fontSize: sp(14),
              }}
            >
              {style.label}
              {code === chosen && (
                <img
                  src={assetUrl(checkMark)}
                  alt=""
                  data-testid="plate-color-check"
                  style={{ position: 'absolute', top: 0, right: 0, width: w(20), height: w(20) }}
                />
              )}
            </div>
          </CustomButton>
        );
      })}
    </div>
  );
});

export interface PlateColorSwitcherYellowProps {
  onChanged?: (checked: boolean) => void;
}

/** Yellow-plate check box of the plate search: checked means code 3, unchecked code 1. */
export function PlateColorSwitcherYellow({ onChanged }: PlateColorSwitcherYellowProps) {
  return <YellowCheck onChanged={useLatest(onChanged)} />;
}

const YellowCheck = memo(function YellowCheck({
  onChanged,
}: Required<PlateColorSwitcherYellowProps>) {
  // The box starts unchecked and owns its state; the caller hears of changes but cannot set it,
  // and has to turn the boolean into a plate code itself.
  const [checked, setChecked] = useState(false);
  const common = GlobalApp.assets.commonPath;
  const image = (file: string) => (
    <img src={assetUrl(`${common}/${file}`)} alt="" style={{ width: w(14), display: 'block' }} />
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <CustomCheckBox
        checkedImage={image('check_box_selected1.png')}
        uncheckedImage={image('check_box_unselected1.png')}
        size={14}
        value={checked}
        spacing={3}
        onChanged={(v) => {
          onChanged(v);
          setChecked(v);
        }}
        label={
          <span style={{ color: argb(GlobalColor.grey33), fontSize: sp(15) }}>
            中大型车辆（黄牌车）
          </span>
        }
      />
    </div>
  );
});
