import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { sp, w } from '@/common_base/app/res/screen_util';
import { CustomButton } from '@/common_base/widget/custom_button';

export interface RadioPublishWidgetProps {
  text: string;
  selected: boolean;
  /** Receives the opposite of `selected`; the owner draws the chip again with its choice. */
  onChanged: (selected: boolean) => void;
}

/** The brand's radio picture and a text: a chip of the sharing and month-card forms. */
export function RadioPublishWidget({ text, selected, onChanged }: RadioPublishWidgetProps) {
  const picture = selected
    ? 'custom_radio_button_selected.png'
    : 'custom_radio_button_unselected.png';
  return (
    <CustomButton onTap={() => onChanged(!selected)}>
      <span
        role="radio"
        aria-checked={selected}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 10,
          background: argb(GlobalColor.white),
          fontSize: sp(15),
          fontWeight: 400,
          color: argb(GlobalColor.grey33),
        }}
      >
        <img
          alt=""
          src={assetUrl(`${GlobalApp.assets.commonPath}/${picture}`)}
          style={{ width: w(16), height: w(16) }}
        />
        {text}
      </span>
    </CustomButton>
  );
}
