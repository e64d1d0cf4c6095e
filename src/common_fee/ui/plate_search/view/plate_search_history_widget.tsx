/*
 * Lists past plates as wrapping chips and reports taps to the parent, keeping no state itself.
 * Deleting only calls back: a chip goes away when the parent passes new records.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import type { DBPlateBean } from '../../../bean/db_plate_bean';
import { chipStyle } from './plate_search_edit_widget';
import { feeAsset } from './fee_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PlateSearchHistoryWidgetProps {
  /**
   * Drawn in the order given. The plate number is the React key, so a plate may appear only once.
   */
  records: readonly DBPlateBean[];
  onPick: (entry: DBPlateBean) => void;
  onDelete: (plateNumber: string) => void;
}

/** "历史记录": the newest plates as chips; a tap picks one, the close mark deletes it. */
export function PlateSearchHistoryWidget({
  records,
  onPick,
  onDelete,
}: PlateSearchHistoryWidgetProps) {
  // With no records the heading is still drawn, unlike the bound-car section, which disappears
  // when empty.
  return (
    <section style={{ marginTop: h(24) }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        历史记录
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: h(12) }}>
        {records.map((r) => (
          <div
            key={r.plateNumber}
            role="button"
            data-testid="plate-history-chip"
            style={{ ...chipStyle, cursor: 'pointer' }}
            onClick={() => onPick(r)}
          >
            <span>{r.plateNumber}</span>
            <img
              src={feeAsset('plate_search_close.png')}
              alt="删除"
              role="button"
              style={{ width: w(12), height: w(12), display: 'block' }}
              onClick={(e) => {
                // The mark sits inside the chip, so without this a delete would bubble up and pick
                // the same plate too.
                e.stopPropagation();
                onDelete(r.plateNumber);
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
