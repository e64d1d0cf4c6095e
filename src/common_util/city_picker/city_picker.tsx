/*
 * Shows a province wheel beside a city wheel and reports the confirmed city. On mount it loads the
 * whole address list and turns the given names into a pair of indexes; from then on that pair
 * drives both wheels, and the city column is rebuilt from the chosen province on each render.
 * Confirming looks the city up by its index, passes it to onSelected and then closes.
 * CityPickerUtil puts the same component into a bottom sheet and lets the sheet's own close
 * function replace the default pop.
 */
import { PickerView } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { Address, AddressPickerMode, type AddressProvince } from './address';
import { CityManager } from './city_manager';

export interface CityPickerProps {
  onSelected: (address: Address) => void;
  mode?: AddressPickerMode;
  itemStyle?: CSSProperties;
  provinceName?: string;
  cityName?: string;
  /** Closes the sheet after a confirm. */
  onClose?: () => void;
}

/**
 * Both are positions, not ids. The city index counts within the cities of the chosen province and
 * means nothing for another one.
 */
interface Choice {
  province: number;
  city: number;
}

/**
 * Containment lets a short name such as 四川 find 四川省. An empty wanted text matches any entry that
 * has a name, and an entry without a name never matches.
 */
const matches = (name: string | undefined, wanted: string) =>
  name !== undefined && name.includes(wanted);

/** The province and city the given names preselect (first ones when nothing matches). */
export function preselect(
  provinces: AddressProvince[],
  provinceName: string,
  cityName: string,
): Choice {
  const p = provinces.findIndex((x) => matches(x.province, provinceName));
  // Without a province the city name is not tried at all, even if it exists elsewhere in the list.
  if (p < 0) return { province: 0, city: 0 };
  const c = (provinces[p]?.cities ?? []).findIndex((x) => matches(x.city, cityName));
  // For 广东 and 火星 the province is found but the city search gives -1, which is lifted to 0, the
  // province's first city.
  return { province: p, city: Math.max(0, c) };
}

/** A province wheel and a city wheel over the address asset, with "确认" above them. */
export function CityPicker({
  onSelected,
  itemStyle,
  provinceName = '',
  cityName = '',
  onClose = () => Application.pop(),
}: CityPickerProps) {
  const [provinces, setProvinces] = useState<AddressProvince[] | undefined>(undefined);
  const [choice, setChoice] = useState<Choice>({ province: 0, city: 0 });

  useEffect(() => {
    // Cleared on unmount, so a list or an error that arrives late no longer sets state.
    let live = true;
    CityManager.loadAddressData()
      .then((list) => {
        if (!live) return;
        setProvinces(list);
        setChoice(preselect(list, provinceName, cityName));
      })
      .catch(() => live && setProvinces([]));
    return () => {
      live = false;
    };
    // The names preselect once, when the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box: CSSProperties = { height: h(280), background: argb(GlobalColor.white) };
  // Loading, a failed load and an empty list all draw the same box, as high as the finished
  // picker, so the layout does not jump when the list arrives.
  if (!provinces || provinces.length === 0)
    return <div data-testid="city-picker-empty" style={box} />;

  const cities = provinces[choice.province]?.cities ?? [];
  // The third column has no items; the null in the wheel's value below belongs to it.
  const columns = [
    provinces.map((p, i) => ({ label: p.province ?? '', value: i })),
    cities.map((c, i) => ({ label: c.city ?? '', value: i })),
    [],
  ];

  const confirm = () => {
    // Runs before onClose, so an exception in the callback leaves the picker open.
    onSelected(new Address(cities[choice.city]));
    onClose();
  };

  return (
    <div data-testid="city-picker" style={{ ...box, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: h(40),
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          onClick={confirm}
          style={{
            border: 'none',
            background: 'transparent',
            color: argb(GlobalColor.instance.primary.primaryColor),
            fontSize: sp(14),
            padding: `0 ${w(16)}`,
            height: '100%',
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
      <PickerView
        columns={columns}
        value={[choice.province, choice.city, null]}
        mouseWheel
        renderLabel={(item) => <span style={itemStyle}>{item.label}</span>}
        onChange={(value) => {
          // A column without items reports no number; it counts as index 0.
          const p = typeof value[0] === 'number' ? value[0] : 0;
          const c = typeof value[1] === 'number' ? value[1] : 0;
          // Moving from province 10, city 5 to province 11 gives province 11, city 0, whatever the
          // city wheel reports. Within one province, an index beyond its city list keeps the
          // previous city.
          setChoice((prev) =>
            p !== prev.province
              ? // Another province starts again at its first city.
                { province: p, city: 0 }
              : { province: p, city: c < cities.length ? c : prev.city },
          );
        }}
        style={{
          flex: 1,
          '--height': h(240),
          '--item-height': h(44),
          '--item-font-size': sp(14),
        }}
      />
    </div>
  );
}

/** Opens the picker in a bottom sheet; the choice arrives through `onSelected`. */
export class CityPickerUtil {
  private constructor() {}

  /**
   * The city name comes before the province name here; both are strings, so swapped arguments
   * would compile and merely preselect the wrong entry.
   */
  static showCityPicker(
    onSelected: (address: Address) => void,
    cityName: string,
    provinceName: string,
  ): void {
    void Application.showPopup<void>(
      (close) => (
        <div
          style={{
            background: argb(GlobalColor.white),
            borderTopLeftRadius: r(20),
            borderTopRightRadius: r(20),
            overflow: 'hidden',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <CityPicker
            onSelected={onSelected}
            mode={AddressPickerMode.provinceAndCity}
            itemStyle={{ color: argb(GlobalColor.black), fontSize: sp(14) }}
            provinceName={provinceName}
            cityName={cityName}
            onClose={() => close()}
          />
        </div>
      ),
      { kind: 'sheet', barrierDismissible: true },
    );
  }
}
