/*
 * Connects the title form to its bloc and to the app around it. The page draws the rows from the
 * bloc's state, and its buttons add submit events; a listener then turns changes of request status
 * into the loading dialog, a toast and, on success, the closing of the page. The type dictionary
 * may arrive after the page has opened, in which case the page redraws and has the bloc judge the
 * form again.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { TITLE_TYPE_DICT, type InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../../../bean/invoice_title_status';
import { themeButtonOptions } from '../../widget/theme_button_options';
import {
  InvoiceTitleCreatBloc,
  InvoiceTitleCreatSubmitted,
  InvoiceTitleDeleteSubmitted,
  InvoiceTitleEditingSubmitted,
  InvoiceTitleIndexChanged,
} from '../bloc/invoice_title_creat_bloc';
import { InvoiceTitleFormBody } from './invoice_title_form_body';
import { InvoicePageFrame } from '../../widget/invoice_page_frame';

/**
 * Keyed by the status type, so a new status does not compile until it has a heading.
 */
const TITLES: Record<InvoiceTitleStatus, string> = {
  [InvoiceTitleStatus.creat]: '新增发票抬头',
  [InvoiceTitleStatus.edit]: '编辑发票抬头',
  [InvoiceTitleStatus.detail]: '发票抬头详情',
};

/** Without dictionaries the form cannot tell enterprise from personal: fetch them once. */
function useTitleTypes(onLoaded: () => void) {
  // The dictionary is not React state, so its arrival causes no render by itself; changing this
  // counter forces one.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (AllConfigUtils.getList(TITLE_TYPE_DICT).length > 0) return;
    // Cleared on unmount, so an answer that comes late touches neither the counter nor the bloc.
    let live = true;
    void StartUpExt.loadAllConfigTwice().then(() => {
      if (!live) return;
      redraw((n) => n + 1);
      onLoaded();
    });
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Adds, edits or shows one invoice title; closes with true after a request succeeded. */
export function InvoiceTitleCreat({
  mode,
  title,
}: {
  mode: InvoiceTitleStatus;
  title?: InvoiceTitleListBean;
}) {
  const bloc = useCreateBloc(() => new InvoiceTitleCreatBloc(undefined, title));
  const state = useBloc(bloc);
  // Sending the current index again recomputes submitStatus with the dictionary. A stored
  // enterprise title with phone and e-mail but no tax number shows the need: judged as personal it
  // may be saved, since its title also fills the personal name; judged as enterprise it may not.
  useTitleTypes(() => bloc.add(new InvoiceTitleIndexChanged(bloc.state.index)));
  useBlocListener(
    bloc,
    (_prev, s) => {
      // Runs only when requestStatus changes, so typing during a request does not open the dialog
      // again. A failure leaves the page open with its values.
      if (s.requestStatus === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.requestStatus === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        Application.pop(true);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      }
    },
    (prev, s) => prev.requestStatus !== s.requestStatus,
  );

  // Null while a required value is missing. The assertion on title holds because the button gets
  // null in edit mode without a title, and detail mode draws no button.
  const save = state.submitStatus
    ? () =>
        bloc.add(
          mode === InvoiceTitleStatus.creat
            ? new InvoiceTitleCreatSubmitted()
            : new InvoiceTitleEditingSubmitted(title!.id),
        )
    : null;
  const remove = () =>
    void DialogUtils.instance
      .showActionDialog('提示', { content: '确定删除该信息吗？' })
      .then((ok) => {
        // Only an explicit true deletes; with any other answer from the dialog nothing is sent.
        if (ok === true && title) bloc.add(new InvoiceTitleDeleteSubmitted(title.id));
      });
  const primary = GlobalColor.instance.primary.primaryColor;

  // The button bar sits outside the scrolling area, so it stays in view under a long form, and its
  // bottom padding grows by the device's safe-area inset.
  return (
    <InvoicePageFrame testId="invoice-title-form" header={<DefaultAppBar title={TITLES[mode]} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)} ${w(15)}` }}>
        <InvoiceTitleFormBody bloc={bloc} state={state} mode={mode} title={title} />
      </div>
      {mode !== InvoiceTitleStatus.detail && (
        <div
          style={{
            flex: 'none',
            display: 'flex',
            gap: w(15),
            background: argb(GlobalColor.white),
            padding: `${h(12)} ${w(15)} calc(${h(12)} + env(safe-area-inset-bottom))`,
          }}
        >
          {mode === InvoiceTitleStatus.edit && (
            <button
              type="button"
              data-testid="invoice-title-delete"
              onClick={title ? remove : undefined}
              style={{
                flex: 1,
                borderRadius: r(8),
                border: `1px solid ${argb(primary)}`,
                background: argb(GlobalColor.white),
                color: argb(primary),
                fontSize: sp(16),
              }}
            >
              删除
            </button>
          )}
          <div style={{ flex: 1 }}>
            <LoginThemeButtonWidget
              child="保存"
              onPressed={mode === InvoiceTitleStatus.edit && !title ? null : save}
              options={themeButtonOptions({ 'data-testid': 'invoice-title-save' })}
            />
          </div>
        </div>
      )}
    </InvoicePageFrame>
  );
}
