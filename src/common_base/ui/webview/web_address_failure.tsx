/*
 * Renders a full-height column with the caller's title in the app bar and a fixed message in the
 * space below; the bar's back button pops through Application. Both web page components put it up
 * in place of a frame when mayFrame refuses their address.
 */
import { Application } from '../../router/application';
import { BaseEmptyWidget } from '../../widget/base_empty_widget';
import { DefaultAppBar } from '../../widget/default_app_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export const WEB_ADDRESS_FAILURE_TEXT = '网页地址无效，无法打开';

/** Shown instead of a web page whose address is not an http(s) address. */
export function WebAddressFailure({ title }: { title: string }) {
  return (
    <div
      data-testid="web-address-failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title={title} centerTitle onBack={() => Application.pop()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseEmptyWidget message={WEB_ADDRESS_FAILURE_TEXT} />
      </div>
    </div>
  );
}
