import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import type { AllConfigBean } from '@/common_base/bean/all_config_bean';

const PANEL_HEIGHT = 280;
const BAR_HEIGHT = 40;

interface WheelProps {
  labels: readonly string[];
  /** Called with the index under the wheel when "确认" is pressed. */
  onSelected: (index: number) => void;
  /** Closes the sheet after the choice. */
  onClose?: () => void;
}

/** A white panel with "确认" at the top right over one wheel; it starts on the first label. */
function WheelPanel({ labels, onSelected, onClose }: WheelProps) {
  const [index, setIndex] = useState(0);
  const column = labels.map((label, value) => ({ label, value }));
  return (
    <div
      data-testid="park-picker"
      style={{
        height: h(PANEL_HEIGHT),
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div
        style={{
          height: h(BAR_HEIGHT),
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          onClick={() => {
            onSelected(index);
            onClose?.();
          }}
          style={{
            border: 'none',
            background: 'transparent',
            color: argb(BrandColor.primary),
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
        columns={[column]}
        value={[index]}
        mouseWheel
        onChange={(value) => setIndex(typeof value[0] === 'number' ? value[0] : 0)}
        style={{
          flex: 1,
          '--height': h(PANEL_HEIGHT - BAR_HEIGHT),
          '--item-height': h(44),
          '--item-font-size': sp(14),
        }}
      />
    </div>
  );
}

/** Picks one of a list of texts (the booking's durations). */
export function ParkPicker({
  items,
  ...rest
}: { items: readonly string[] } & Omit<WheelProps, 'labels'>) {
  return <WheelPanel labels={items} {...rest} />;
}

/** Picks one entry of a server dictionary, shown by its label. */
export function ParkConfigPicker({
  items,
  ...rest
}: { items: readonly AllConfigBean[] } & Omit<WheelProps, 'labels'>) {
  return <WheelPanel labels={items.map((e) => e.label ?? '')} {...rest} />;
}
