/*
 * Stands in front of wallet actions with two checks in order: login first, through Application,
 * then the pay password known from the wallet total. A user who passes both has the action run at
 * once; one without a password gets a dialog that leads to the password setup page.
 */
import { AssetsPath } from '@/common_base/app/assets_path';
import { argb } from '@/common_base/app/res/argb';
import { sp } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { PayPaths } from '../router/pay_paths';
import { CustomAlertDialog } from '../widget/custom_alert_dialog';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const SET_PASSWORD_PROMPT = '为了正常使用钱包功能，请设置支付密码。';

/** Lets a wallet action through only for a logged-in user who has a pay password. */
export class WalletPasswordUtils {
  private constructor() {}

  static ensureSetPasswordGo(
    action?: () => void,
    repository: AuthenticationRepository | undefined = StartUpExt.loginState,
  ): Promise<void> {
    return Application.checkLoginCallback(() => {
      // No total known counts as no pay password.
      if (repository?.walletTotal?.hasPayPassword === true) {
        // The action is optional; without one the call only checks and prompts.
        action?.();
        return;
      }
      // Not awaited, so the returned promise does not depend on the dialog. The action is not
      // handed on either: after setting a password the user has to start it again.
      void WalletPasswordUtils.showSetPasswordPrompt();
    });
  }

  private static showSetPasswordPrompt(): Promise<void> {
    return Application.showPopup<void>(
      (close) => (
        <CustomAlertDialog
          icon={`${AssetsPath.instance.walletPath}/wallet_dialog_icon.png`}
          title="温馨提示"
          content={
            <div style={{ textAlign: 'start', fontSize: sp(15), color: argb(GlobalColor.grey66) }}>
              {SET_PASSWORD_PROMPT}
            </div>
          }
          cancelText="取消"
          onCancel={() => close()}
          confirmText="确认"
          onConfirm={() => {
            // Closed before the next page opens, so the dialog is not left in the stack when the
            // user comes back.
            close();
            void Application.open(PayPaths.payPasswordMsg);
          }}
        />
      ),
      {
        kind: 'dialog',
        barrierDismissible: false,
        barrierColor: `${argb(GlobalColor.black, 0.6)}`,
      },
    ).then(() => undefined);
  }
}
