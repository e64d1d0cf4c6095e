/*
 * Draws the parts of the application detail screen: header, review timeline, car and owner card,
 * and bottom action. The functions keep no state of their own; the page passes the record in and
 * receives the back, eye, reapply and bottom taps through callbacks. The numeric status selects
 * the header line and the bottom button, while the timeline goes by the step titles found in the
 * record. Missing values turn into empty text or leave a part out, so a sparse record can still be
 * drawn.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { AssetsPath } from '@/common_base/app/assets_path';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { MonthlyApplyDetailBean, TimeLine } from '../../../../bean/monthly_apply_detail_bean';
import { MonthlyCarTypeTag } from '../../widget/monthly_car_type_tag';
import { GlobalColor } from '@/common_base/app/res/global_color';

const MONTHLY = 'packages/common_park_service/assets/monthly';
const GREY_TEXT = argb(GlobalColor.grey99);
const DARK = argb(GlobalColor.grey22);

/** The state line of each review status; any other status has none. */
export const APPLY_STATUS_HEAD: Readonly<Record<number, { text: string; icon: string }>> = {
  0: { text: '审核中', icon: 'apply_status_appling.png' },
  1: { text: '审核通过', icon: 'apply_status_applyed.png' },
  2: { text: '审核驳回', icon: 'apply_status_apply_reject.png' },
  3: { text: '已取消', icon: 'apply_status_apply_cancle.png' },
  4: { text: '已缴费', icon: 'apply_status_apply_payed.png' },
};

/** The teal band with the title bar and, when the status is known, its state line. */
export function ApplyDetailHeadWidget({
  status,
  onBack,
}: {
  /** undefined: nothing loaded yet; absent in a record counts as 0 before it gets here. */
  status: number | undefined;
  onBack: () => void;
}) {
  // A status outside the table, such as 9, also gives undefined here although the type does not
  // say so. The check on `head` below then leaves out the state line and keeps the title bar with
  // its back arrow.
  const head = status === undefined ? undefined : APPLY_STATUS_HEAD[status];
  return (
    <div
      data-testid="apply-detail-head"
      style={{
        flex: 'none',
        background: gradientCss([0xffd5f6f0, GlobalColor.greyF3F5F7], 'to bottom'),
        paddingBottom: h(12),
      }}
    >
      <DefaultAppBar
        title="我的申请记录"
        backgroundColor={GlobalColor.transparent}
        elevation={0}
        onBack={onBack}
      />
      {head && (
        <div
          data-testid="apply-status"
          style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)} ${w(20)}` }}
        >
          <img
            src={assetUrl(`${MONTHLY}/${head.icon}`)}
            alt=""
            style={{ width: w(28), height: w(28) }}
          />
          <b style={{ fontSize: sp(20), color: DARK }}>{head.text}</b>
        </div>
      )}
    </div>
  );
}

/**
 * Shared by the timeline and the car card, so that both keep the same margins and corners.
 */
const card = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  margin: `${h(10)} ${w(15)} 0`,
  padding: `${h(15)} ${w(15)}`,
} as const;

/**
 * Draws the grey box under a step, with the reapply button when the newest step is a cancellation.
 * `newest` comes from the timeline, which knows the step's place in the list.
 */
function StepRemark({
  step,
  newest,
  onReapply,
}: {
  step: TimeLine;
  newest: boolean;
  onReapply: () => void;
}) {
  // A missing remark and an empty one are treated alike. The reapply button sits inside this box,
  // so it too appears only when there is a remark.
  const remark = step.remark ?? '';
  if (remark === '') return null;
  // The title must match exactly and the step must be the newest. If a rejection is followed by a
  // new 提交成功, the old rejection falls back to grey, since it no longer describes the current
  // state.
  const rejected = newest && step.curPhase === '审核驳回';
  const cancelled = newest && step.curPhase === '已取消申请';
  // The text is cut after two lines, which needs the `-webkit-box` display, the clamp, the
  // orientation and the hidden overflow together. `minWidth: 0` lets it shrink so the button
  // beside it keeps its full width.
  return (
    <div
      data-testid="step-remark"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        marginTop: h(8),
        padding: `${h(8)} ${w(10)}`,
        borderRadius: r(6),
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(13),
          color: rejected ? argb(GlobalColor.alertRed) : GREY_TEXT,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {remark}
      </span>
      {cancelled && (
        <button
          type="button"
          data-testid="reapply"
          onClick={onReapply}
          style={{
            flex: 'none',
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(13),
            color: argb(BrandColor.primary),
          }}
        >
          再次办理 ›
        </button>
      )}
    </div>
  );
}

/** The review steps, newest first; the newest in the brand colour. */
export function MonthCardReplyContentWidget({
  steps,
  onReapply,
}: {
  /**
   * Undefined hides the card altogether, while an empty list still draws an empty card.
   */
  steps: readonly TimeLine[] | undefined;
  onReapply: () => void;
}) {
  if (!steps) return null;
  // `reverse` works in place, so the list is copied first; otherwise each redraw would flip the
  // record's own steps. Nothing is sorted by time: the order rests on the record listing the
  // oldest step first. For 提交成功, 车场复核, 审核驳回 the first row becomes 审核驳回.
  const newestFirst = [...steps].reverse();
  return (
    <div data-testid="apply-timeline" style={card}>
      {newestFirst.map((step, i) => {
        // After the reversal index 0 is the latest step. A single step is therefore the newest,
        // and it also hides its line if it is the submission.
        const newest = i === 0;
        // Only sets the connector's least length, 56 against 30 before scaling, to make room for
        // the remark box beside it.
        const hasRemark = (step.remark ?? '') !== '';
        // Chosen by title, not by position, so a list that does not start with the submission
        // keeps a visible line under its last row. The hidden line is painted in the card's white
        // and not removed, so the row keeps its height.
        const hiddenLine = step.curPhase === '提交成功';
        // The left column stretches to the height of the text, and the line with `flex: 1` fills
        // what the dot leaves, which joins one dot to the next. The index is enough as a key
        // because the rows hold no state.
        return (
          <div key={i} data-testid="timeline-step" style={{ display: 'flex', gap: w(10) }}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: w(12),
              }}
            >
              <span
                data-testid="step-dot"
                data-newest={newest}
                style={{
                  width: w(10),
                  height: w(10),
                  marginTop: h(5),
                  borderRadius: '50%',
                  background: argb(newest ? BrandColor.primary : GlobalColor.greyCC),
                }}
              />
              <span
                data-testid="step-line"
                data-hidden={hiddenLine}
                style={{
                  width: 1,
                  flex: 1,
                  minHeight: h(hasRemark ? 56 : 30),
                  background: hiddenLine ? argb(GlobalColor.white) : argb(GlobalColor.greyE0),
                }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, paddingBottom: h(14) }}>
              <b data-testid="step-title" style={{ fontSize: sp(15), color: DARK }}>
                {step.curPhase ?? ''}
              </b>
              <div style={{ fontSize: sp(12), color: GREY_TEXT, marginTop: h(4) }}>
                {BaseDateUtils.instance.timestamp2_ymdhm(step.localDateTime)}
              </div>
              <StepRemark step={step} newest={newest} onReapply={onReapply} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  // `pre` keeps the runs of spaces inside labels such as 姓       名, which widen the short labels
  // towards the four-character ones; normal white space would collapse them to one. The fixed
  // label width lines the values up.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), marginTop: h(12) }}>
      <span
        style={{
          flex: 'none',
          width: w(80),
          fontSize: sp(14),
          color: GREY_TEXT,
          whiteSpace: 'pre',
        }}
      >
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: DARK, wordBreak: 'break-all' }}>
        {children}
      </div>
    </div>
  );
}

/** The photos in their fixed order, leaving out empty addresses. */
export function applyPhotos(bean: MonthlyApplyDetailBean): string[] {
  // The order here is the order on screen: licence front and back, then ID card front and back.
  // With an empty ID card back the other three close up without a gap. The type guard also narrows
  // the result to plain strings.
  return [
    bean.vehicleLicenseFront,
    bean.vehicleLicenseBack,
    bean.idCardFrontPic,
    bean.idCardBackPic,
  ].filter((u): u is string => u !== undefined && u !== '');
}

/** The car and its owner: masked until revealed; the photos only then. */
export function ApplyDetailCarInfoWidget({
  bean,
  revealed,
  onEye,
}: {
  bean: MonthlyApplyDetailBean;
  /**
   * Picks the plain or the masked fields of whatever bean is passed, so the two props must change
   * together. The page derives both from the same piece of state.
   */
  revealed: boolean;
  /**
   * Called for showing and for hiding alike; the page decides which is meant and whether an
   * identity check comes first.
   */
  onEye: () => void;
}) {
  // A missing masked value becomes empty text and does not fall back to the plain one, so a gap in
  // the record cannot expose the full plate. The name, phone and ID number below follow the same
  // rule.
  const plateNo = (revealed ? bean.plateNo : bean.plateNoDesensitized) ?? '';
  // Stays empty while masked, even if the bean already carries addresses. Once revealed, an empty
  // list leaves the row blank, without the notice that the data is encrypted.
  const photos = revealed ? applyPhotos(bean) : [];
  // The plate colour and car type are shown in both modes. The tag tests for undefined and not for
  // a falsy value, so a car type of 0 still gets its tag.
  return (
    <div data-testid="apply-car-info" style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <b style={{ fontSize: sp(16), color: DARK }}>车辆信息</b>
        <button
          type="button"
          data-testid="apply-eye"
          aria-pressed={revealed}
          onClick={onEye}
          style={{ border: 'none', background: 'none', padding: w(4), display: 'flex' }}
        >
          <img
            src={assetUrl(
              `assets/login/${revealed ? 'login_eye_open.png' : 'login_eye_close.png'}`,
            )}
            alt={revealed ? '隐藏' : '查看'}
            style={{ width: w(18), height: w(18) }}
          />
        </button>
      </div>
      <InfoRow label="姓       名:">
        <span data-testid="apply-name">
          {(revealed ? bean.realName : bean.realNameDesensitized) ?? ''}
        </span>
      </InfoRow>
      <InfoRow label="电       话:">
        <span data-testid="apply-mobile">
          {(revealed ? bean.mobile : bean.mobileDesensitized) ?? ''}
        </span>
      </InfoRow>
      <InfoRow label="身份证号:">
        <span data-testid="apply-id-card">
          {(revealed ? bean.idCardNo : bean.idCardNoDesensitized) ?? ''}
        </span>
      </InfoRow>
      <InfoRow label="套餐车牌:">
        <span
          data-testid="apply-plate"
          style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}
        >
          <PlateNoWidget plateNo={plateNo} plateColor={bean.plateColor ?? 0} />
          {bean.carType !== undefined && <MonthlyCarTypeTag carType={bean.carType} />}
        </span>
      </InfoRow>
      <InfoRow label="其他资料：">
        {revealed ? (
          photos.length > 0 && (
            <div
              data-testid="apply-photos"
              style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(6) }}
            >
              {photos.map((url) => (
                <div key={url} style={{ aspectRatio: '1', borderRadius: r(4), overflow: 'hidden' }}>
                  <NetworkImageWidget
                    url={url}
                    fit="cover"
                    preview
                    placeholder={
                      <img
                        src={assetUrl(`${AssetsPath.instance.userPath}/user_avatar.png`)}
                        alt=""
                        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                      />
                    }
                  />
                </div>
              ))}
            </div>
          )
        ) : (
          <span data-testid="apply-encrypted" style={{ color: argb(GlobalColor.warnOrange) }}>
            已加密不可查看
          </span>
        )}
      </InfoRow>
    </div>
  );
}

/** The one action a status allows: cancel under review, another package after a rejection. */
export function ApplyDetailBottomWidget({
  status,
  onCancel,
  onOther,
}: {
  /**
   * The page uses this widget for every status except 1, where the pay area takes its place.
   */
  status: number;
  onCancel: () => void;
  onOther: () => void;
}) {
  // Status 0 gives the cancel button and 2 the way to other packages; 3, 4 or an unknown number
  // gives no action.
  const action =
    status === 0
      ? { text: '取消申请', run: onCancel, id: 'apply-cancel' }
      : status === 2
        ? { text: '选择其他套餐', run: onOther, id: 'apply-other' }
        : undefined;
  // Returning null here also avoids leaving an empty white bar at the bottom.
  if (!action) return null;
  // The bottom padding adds the device's safe-area inset to the normal 10, so the button stays
  // clear of a system bar along the lower edge; where there is no inset it adds nothing.
  return (
    <div
      style={{
        flex: 'none',
        background: argb(GlobalColor.white),
        padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
      }}
    >
      <LoginThemeButtonWidget
        child={
          <span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>{action.text}</span>
        }
        options={{ splashColor: BrandColor.themeButton, 'data-testid': action.id }}
        onPressed={action.run}
      />
    </div>
  );
}
