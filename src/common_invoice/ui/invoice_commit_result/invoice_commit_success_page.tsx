/*
 * Confirms that an invoice request was submitted and offers two ways on. The page takes no props,
 * loads nothing and shows fixed text, so whoever opens it must already know that the request
 * succeeded. Its two handlers sit outside the component because they need nothing from it and work
 * purely through the router and the event bus.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { InvoicePaths } from '../../router/invoice_paths';
import { themeButtonOptions } from '../widget/theme_button_options';

/**
 * The route takes no arguments, hence the undefined before the options. With replace the record
 * list takes this page's place, so going back from the list does not return to the confirmation.
 */
const toRecords = () =>
  void Application.open(InvoicePaths.invoiceRecordList, undefined, { replace: true });

const toHome = () => {
  // Clears the pages above the root first, then announces showHome. Popping by itself just
  // uncovers the root, and the event is what asks for the home tab to be shown there.
  Application.popToRoot();
  EventBus.emit(EventNames.showHome);
};

/** "提交成功": the request went in; on to its progress or back to the home tab. */
export function InvoiceCommitSuccessPage() {
  // The app bar keeps its height while the part below it fills the rest and scrolls, so both
  // buttons stay reachable on a short screen.
  return (
    <div
      data-testid="invoice-commit-success-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
        <DefaultAppBar title="提交成功" />
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${h(80)} ${w(40)} ${h(30)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <img
          alt=""
          src={assetUrl('packages/common_invoice/assets/invoice/process_success_icon.png')}
          style={{ width: r(89), height: r(89) }}
        />
        <div style={{ marginTop: h(16), fontSize: sp(18), fontWeight: 700 }}>提交成功！</div>
        <div style={{ marginTop: h(50), fontSize: sp(15), color: argb(GlobalColor.grey99) }}>
          正在为你开具电子发票，预计在1-3个工作日完成，请耐心等待。
        </div>
        <div style={{ marginTop: h(50), width: '100%' }}>
          <LoginThemeButtonWidget
            child={
              <span style={{ fontSize: sp(17), color: argb(GlobalColor.white) }}>查看开票进度</span>
            }
            onPressed={toRecords}
            options={themeButtonOptions({ radius: 10, 'data-testid': 'invoice-to-records' })}
          />
        </div>
        <button
          type="button"
          data-testid="invoice-to-home"
          onClick={toHome}
          style={{
            marginTop: h(25),
            width: '100%',
            height: h(48),
            borderRadius: r(10),
            border: `1px solid ${argb(GlobalColor.invoiceOutline)}`,
            background: argb(GlobalColor.white),
            color: argb(GlobalColor.grey33),
            fontSize: sp(17),
          }}
        >
          回到首页
        </button>
      </div>
    </div>
  );
}
