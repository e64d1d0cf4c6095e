/*
 * Shows a centred text link that holds no state and reports activation through onTap.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp } from '@/common_base/app/res/screen_util';
import { keyPressProps } from '@/common_base/widget/key_press';

/** The "其他登录方式" link; the page decides what a tap does. */
export function LoginOtherWidget({ onTap }: { onTap: () => void }) {
  // A span has no keyboard activation of its own, so keyPressProps gets the same callback as
  // onClick.
  return (
    <div style={{ textAlign: 'center', padding: `${h(20)} 0` }}>
      <span
        role="button"
        data-testid="login-other"
        onClick={onTap}
        {...keyPressProps(onTap)}
        style={{
          color: argb(GlobalColor.instance.primary.primaryColor),
          fontSize: sp(14),
          cursor: 'pointer',
        }}
      >
        其他登录方式
      </span>
    </div>
  );
}
