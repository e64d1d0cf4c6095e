/*
 * Tells the user that a card was paid or an application submitted, and leads on from there. Which
 * of the two arguments is present decides the headline, the text and the page behind the details
 * button; with neither, only an error message appears. The hotline in the paid text can be called
 * after a confirmation, and the last button returns to the home page.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { AppUtils } from '@/common_base/utils/app_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { ApplyMonthCardResultArgs } from '../../../router/park_service_paths';
import { ParkServicePaths } from '../../../router/park_service_paths';
import '../apply_month_card_page/apply_month_card_page.css';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The hotline as 3-3-4 digit groups. */
export function groupedPhone(phone: string): string {
  // Existing dashes and spaces are removed before counting, so a number already grouped is
  // regrouped to the same form.
  const d = phone.replace(/\D/g, '');
  // 1234567890 becomes 123-456-7890. With any other count of digits the input is returned as it
  // came, separators included.
  return d.length === 10 ? `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}` : phone;
}

/** After an application was submitted or a card was paid. */
export function ApplyMonthCardSuccessPage({
  afterPayReq,
  afterSubmitId,
}: ApplyMonthCardResultArgs) {
  // Compared with undefined rather than tested for truth, so an application id of 0 still counts
  // as a result.
  if (afterPayReq === undefined && afterSubmitId === undefined) {
    return (
      <div className="amc-page">
        <DefaultAppBar title="月卡办理结果" />
        <BaseEmptyWidget message="数据异常" />
      </div>
    );
  }
  const phone = BaseConstantUrl.serviceTel;
  const details = () => {
    // A paid card takes precedence when both arguments are given, which matches the headline and
    // the text below.
    const req = afterPayReq?.fields;
    if (req) {
      // Replaces this page, so going back from the details does not return to the result. Null
      // fields are turned into undefined, so the detail page sees one form of a missing value.
      void Application.open(
        ParkServicePaths.monthCardDetail,
        {
          parkId: req.parkId ?? undefined,
          plateNo: req.plateNo ?? undefined,
          plateColor: req.plateColor ?? undefined,
        },
        { replace: true },
      );
    } else if (afterSubmitId !== undefined) {
      // An application is looked up by its id alone, unlike a paid card, which is found by park
      // and plate.
      void Application.open(
        ParkServicePaths.monthCardApplyDetail,
        { id: afterSubmitId },
        { replace: true },
      );
    }
  };
  return (
    <div
      className="amc-page"
      style={{ background: argb(GlobalColor.white) }}
      data-testid="apply-result"
    >
      <DefaultAppBar title="月卡办理结果" />
      <div className="amc-body" style={{ textAlign: 'center', padding: `${h(24)} ${w(20)}` }}>
        <img
          src={assetUrl(
            'packages/common_park_service/assets/monthly/monthly_card_process_success_icon.png',
          )}
          alt=""
          style={{ width: 120 }}
        />
        <h2 style={{ fontSize: sp(18) }}>
          {afterPayReq ? '你的套餐购买成功！' : '你的资料已成功提交！'}
        </h2>
        <p
          style={{
            color: argb(GlobalColor.grey66),
            fontSize: sp(14),
            textAlign: 'left',
            lineHeight: 1.7,
          }}
        >
          {afterPayReq ? (
            <>
              你好!感谢你选择并成功购买了我们的套餐服务。你的套餐现已激活，可以享受我们提供的专属特权和优惠。为了确保你在使用过程中能够顺畅无阻，我们特此提醒你:
              <br />
              如在套餐使用过程中遇到任何问题或需要帮助，请随时拨打我们的客服热线:
              <button
                type="button"
                className="amc-link"
                style={{ color: argb(BrandColor.primary) }}
                onClick={() =>
                  void DialogUtils.instance.showActionDialog('是否拨打电话？', {
                    cancel: '否',
                    right: '是',
                    // Only the digits are dialled; the dashes are there for reading. The call
                    // starts from the right-hand button, so cancelling does nothing.
                    rightCallback: () => void AppUtils.instance.callPhone(phone.replace(/\D/g, '')),
                  })
                }
              >
                {groupedPhone(phone)}
              </button>
              。我们的客服团队将全天候为你提供支持和服务。
            </>
          ) : (
            '你的申请将进入审核流程，预计将在1-3个工作日内完成，为了加快审核进程，请保持你的联系电话畅通，我们的工作人员可能会来电核实信息。'
          )}
        </p>
        <LoginThemeButtonWidget
          child={<span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>查看详情</span>}
          options={{ splashColor: BrandColor.themeButton }}
          onPressed={details}
        />
        <div style={{ height: 12 }} />
        <LoginThemeButtonWidget
          child={
            <span style={{ color: argb(BrandColor.primary), fontSize: sp(16) }}>返回首页</span>
          }
          options={{
            backgroundColor: GlobalColor.white,
            hasShadow: false,
            border: `1px solid ${argb(BrandColor.primary)}`,
          }}
          onPressed={() => {
            // The page stack goes back to its root first, and only then does the event ask its
            // listeners to show home. This page is therefore no longer the target when they react.
            Application.popToRoot();
            EventBus.instance.emit(EventNames.showHome);
          }}
        />
      </div>
    </div>
  );
}
