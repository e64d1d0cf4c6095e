/*
 * Renders a field title in bold with a red asterisk in front; the asterisk is drawn for every
 * title, so it suits required fields only.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, sp } from '@/common_base/app/res/screen_util';

/** A required field's title: a red asterisk before it. */
export function MyCarCreateTitleWidget({ title }: { title: string }) {
  return (
    <div
      style={{
        fontSize: sp(15),
        fontWeight: 700,
        color: argb(GlobalColor.grey33),
        margin: `${h(12)} 0`,
      }}
    >
      <span style={{ color: argb(0xffff000b) }}>*</span>
      {title}
    </div>
  );
}
