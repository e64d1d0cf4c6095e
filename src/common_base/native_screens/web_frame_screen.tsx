/*
 * Shows one address in an iframe under a title bar. The sandbox is worked out from the address and
 * the referrer policy is a shared constant, so neither rule is set in this component. No state is
 * kept; the back button only calls `onClose` and does not step through the frame's own history.
 */
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { WEB_FRAME_REFERRER_POLICY, webFrameSandbox } from '@/common_base/utils/web_address';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export interface WebFrameScreenProps {
  /**
   * Goes to both the frame and `webFrameSandbox`, so the sandbox is chosen for the same address
   * the frame is given.
   */
  url: string;
  /**
   * Also names the iframe for assistive technology, besides being the text in the bar.
   */
  title: string;
  onClose: () => void;
}

/** A web page shown natively: a title bar with a back button above an embedded frame. */
export function WebFrameScreen({ url, title, onClose }: WebFrameScreenProps) {
  return (
    <div
      data-testid="native-web-frame"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: h(48),
          borderBottom: '1px solid #eee',
          padding: `0 ${w(8)}`,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={onClose}
          style={{
            width: w(40),
            height: h(40),
            border: 'none',
            background: 'transparent',
            fontSize: sp(22),
            cursor: 'pointer',
          }}
        >
          ‹
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(17), marginRight: w(40) }}>
          {title}
        </div>
      </div>
      <iframe
        title={title}
        src={url}
        sandbox={webFrameSandbox(url)}
        referrerPolicy={WEB_FRAME_REFERRER_POLICY}
        style={{ flex: 1, border: 'none', width: '100%' }}
      />
    </div>
  );
}
