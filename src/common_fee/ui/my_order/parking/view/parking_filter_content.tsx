/*
 * Chooses the body of the filter panel from openKey and passes each pick straight to the matching
 * callback. The selected indexes, the marked month and the base year come in as props, so the
 * parent has to apply a pick and hand the new values down.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { PAY_STATE_LABELS } from '../bloc/myorder_parking_bloc';
import type { PanelKey } from './filter_panel';
import { FilterList } from './filter_list';
import { MonthPicker } from './month_picker';

export interface ParkingFilterContentProps {
  openKey: PanelKey;
  carOptions: readonly string[];
  /**
   * Position in carOptions, so it has to be kept in step when that list changes.
   */
  plateNoIndex: number;
  baseYear: number;
  /** The start of the chosen month, if one is chosen. */
  marked: number | undefined;
  payStateIndex: number;
  onCar: (index: number) => void;
  onMonth: (month: Date) => void;
  onMonthReset: () => void;
  onPayState: (index: number) => void;
}

/** What the open filter's panel holds: the cars, a month picker with its reset, or the pay states. */
export function ParkingFilterContent(p: ParkingFilterContentProps) {
  switch (p.openKey) {
    case 'carFilter':
      return <FilterList options={p.carOptions} selectIndex={p.plateNoIndex} onChange={p.onCar} />;
    case 'yearMonthFilter':
      // The box has a fixed height. The picker takes what the reset row leaves, and minHeight 0
      // lets it shrink below its content instead of pushing that row out.
      return (
        <div style={{ height: h(240), display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <MonthPicker baseYear={p.baseYear} marked={p.marked} onPick={p.onMonth} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={p.onMonthReset}
              style={{
                border: 0,
                background: 'none',
                padding: `${h(6)} ${w(20)}`,
                fontSize: sp(15),
                fontWeight: 700,
                color: argb(BrandColor.primary),
              }}
            >
              重置
            </button>
          </div>
        </div>
      );
    case 'payStateFilter':
      return (
        <FilterList
          options={PAY_STATE_LABELS}
          selectIndex={p.payStateIndex}
          onChange={p.onPayState}
        />
      );
    // Reached with '' while no filter is open.
    default:
      return null;
  }
}
