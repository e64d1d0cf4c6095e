/*
 * Draws a full-height page with an app bar, a fixed coming-soon notice and one line of route
 * details, all from its two props and without state.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';

/** Holds the place of a wallet screen not built yet; shows what its route was given. */
export function PayPlaceholderPage({ title, detail }: { title: string; detail: string }) {
  // The detail is rendered as plain text, so markup in it shows as typed; an empty string leaves
  // that line blank under the notice.
  return (
    <div
      data-testid="pay-placeholder"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <DefaultAppBar title={title} backgroundColor={0xffffffff} elevation={0} />
      <div style={{ padding: `${h(40)} ${w(24)}`, textAlign: 'center', fontSize: sp(14) }}>
        <div style={{ color: argb(0xff999999) }}>该页面即将上线</div>
        <div
          data-testid="pay-placeholder-args"
          style={{ color: argb(0xff666666), marginTop: h(12) }}
        >
          {detail}
        </div>
      </div>
    </div>
  );
}
