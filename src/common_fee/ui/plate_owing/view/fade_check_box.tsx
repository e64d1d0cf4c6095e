import { w } from '@/common_base/app/res/screen_util';
import { FeeImages } from '../../widget/fee_images';

function Face({ name, on }: { name: string; on: boolean }) {
  return (
    <img
      src={FeeImages.common(name)}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        opacity: on ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    />
  );
}

/** The ticked and the empty box on top of each other, fading from one to the other. */
export function FadeCheckBox({ checked }: { checked: boolean }) {
  return (
    <span style={{ position: 'relative', width: w(17), height: w(17), flex: 'none' }}>
      <Face name="custom_check_box_selected.png" on={checked} />
      <Face name="custom_check_box_unselected.png" on={!checked} />
    </span>
  );
}
