/*
 * Draws the check mark and the radio mark, both as two pictures stacked in one box. Both pictures
 * stay mounted and a change of state only swaps their opacities, since a CSS transition needs an
 * element that persists. Neither mark handles taps; the element around it must do that and pass
 * the new state in.
 */
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { r } from '@/common_base/app/res/screen_util';

const pic = (on: boolean) =>
  assetUrl(`${GlobalApp.assets.commonPath}/custom_check_box_${on ? 'selected' : 'unselected'}.png`);

/** The brand's tick mark, its two pictures cross-fading in 200 ms. */
export function InvoiceTick({
  on,
  size = 18,
  label,
}: {
  on: boolean;
  size?: number;
  /** The name of what it ticks, when no text beside it says so. */
  label?: string;
}) {
  // The first argument decides visibility, the second picks the picture. With on true, the
  // unselected picture gets opacity 0 and the selected one 1.
  const layer = (shown: boolean, selected: boolean) => (
    <img
      alt=""
      src={pic(selected)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        opacity: shown ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    />
  );
  return (
    <span
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      style={{
        position: 'relative',
        display: 'inline-block',
        width: r(size),
        height: r(size),
        flex: 'none',
      }}
    >
      {layer(!on, false)}
      {layer(on, true)}
    </span>
  );
}

/** The brand's radio picture, cross-fading in 200 ms like the tick. */
export function InvoiceRadio({ on, size = 18 }: { on: boolean; size?: number }) {
  const src = (selected: boolean) =>
    assetUrl(
      `${GlobalApp.assets.commonPath}/custom_radio_button_${selected ? 'selected' : 'unselected'}.png`,
    );
  // Unlike the tick, this carries no role or label, so the control around it has to announce the
  // state, as the title type buttons do with aria-checked.
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        width: r(size),
        height: r(size),
        flex: 'none',
      }}
    >
      {[false, true].map((selected) => (
        <img
          key={String(selected)}
          alt=""
          src={src(selected)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: on === selected ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        />
      ))}
    </span>
  );
}
