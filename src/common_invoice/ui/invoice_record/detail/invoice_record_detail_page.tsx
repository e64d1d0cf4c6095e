/*
 * Shows one invoice record and lets the user open its document, see its orders or have it mailed
 * again. The bloc loads the record by itself; the page renders its state, while a listener turns
 * status changes into the busy overlay and a toast. Loading and resending share that status, so
 * the same listener serves both. The orders page receives the loaded record itself and not an id.
 */
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { isWebAddress } from '@/common_base/utils/web_address';
import { urlLauncher } from '@/platform/url_launcher/url_launcher';
import { InvoicePaths } from '../../../router/invoice_paths';
import { themeButtonOptions } from '../../widget/theme_button_options';
import { InvoiceRecordDetailBloc, ResendInvoiceEvent } from '../bloc/invoice_record_detail_bloc';
import {
  InvoiceRecordInfoCard,
  InvoiceRecordOrdersCard,
} from '../view/invoice_record_detail_views';
import { InvoicePageFrame } from '../../widget/invoice_page_frame';

/**
 * Opens the document outside the app; only web addresses, in a window of their own. Any other
 * address (none, `javascript:`, `data:`...) has nothing to preview, and says so.
 */
async function preview(url: string | undefined): Promise<void> {
  // This guard also narrows `url` from possibly undefined to a string for the calls below.
  if (!isWebAddress(url)) {
    Toast.toast('暂无预览');
    return;
  }
  const launcher = urlLauncher();
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}

/** "开票记录": one record's details, its orders, the document and resending it by e-mail. */
export function InvoiceRecordDetailPage({ id }: { id: number }) {
  const bloc = useCreateBloc(() => new InvoiceRecordDetailBloc(String(id)));
  const state = useBloc(bloc);
  // Side effects sit in the listener and not in the render, so a repeated render does not show the
  // overlay or toast again.
  useBlocListener(bloc, (_prev, s) => {
    if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
    else if (
      s.status === FormzStatus.submissionSuccess ||
      s.status === FormzStatus.submissionFailure
    ) {
      void LoadingDialog.hide();
      Toast.toast(s.msg);
    }
  });
  const record = state.bean;
  // False both before the record arrives and while it is being issued; in either case the button
  // is disabled and reads "正在开票中".
  const issued = record?.issued === true;
  const resend = () => {
    // Reads the bloc's current state and not the rendered `state`, which may lag behind a quick
    // second tap. As the status is shared, a tap during the load is ignored too.
    if (bloc.state.status === FormzStatus.submissionInProgress) return;
    bloc.add(new ResendInvoiceEvent(String(id)));
  };

  return (
    <InvoicePageFrame
      testId="invoice-record-detail-page"
      header={<DefaultAppBar title="开票记录" />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(10)} 0` }}>
        <InvoiceRecordInfoCard record={record} />
        {record && (record.specNum ?? 0) >= 1 && (
          <InvoiceRecordOrdersCard
            record={record}
            onOrders={() => void Application.open(InvoicePaths.invoiceRecordOrder, record)}
            onPreview={() => void preview(record.previewUrl)}
          />
        )}
        <div style={{ padding: `${h(40)} ${w(15)}` }}>
          <LoginThemeButtonWidget
            child={issued ? '重发电子发票到邮箱' : '正在开票中'}
            onPressed={issued ? resend : null}
            options={themeButtonOptions({ 'data-testid': 'invoice-record-resend' })}
          />
        </div>
      </div>
    </InvoicePageFrame>
  );
}
