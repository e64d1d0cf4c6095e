/*
 * Lays out a loaded parking record as two white cards of title and value rows, followed by a pay
 * button when onPay is given. The wording and colours of the amount and state rows follow isPayed,
 * while the photo row follows record.isAuth. Card and Row supply the common look; DetailCards
 * formats the values and passes taps up through onPay and onLook.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { PriceUnitUtils } from '../../price_unit_utils';
import { ParkNameWidget } from '../../parking/park_name_widget';
import { PAID_BADGE, UNPAID_BADGE } from '../../parking/view/myorder_parking_list_item';
import { type DetailFields, NOT_CERTIFIED_TEXT } from './detail_fields';

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: `${h(4)} ${w(15)}`,
        marginTop: h(10),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Title and value sit at opposite ends. The title keeps its full width, and minWidth 0 lets the
 * value shrink below its content when space runs out. The height is a minimum, so a value that
 * wraps makes the row taller.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: h(44),
        gap: w(12),
      }}
    >
      <span style={{ flex: 'none', fontSize: sp(15), color: argb(GlobalColor.grey99) }}>
        {title}
      </span>
      <span
        style={{
          minWidth: 0,
          fontSize: sp(15),
          color: argb(GlobalColor.grey33),
          display: 'flex',
          justifyContent: 'flex-end',
          textAlign: 'right',
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** The record's plate and parking cards, and its pay button when it can be paid here. */
export function DetailCards({
  record,
  isPayed,
  onPay,
  onLook,
  payLabel,
}: {
  /**
   * Missing texts have become '' by now, so their rows stay but are blank. A false and a missing
   * isAuth are treated alike: both show the fixed text instead of the photo button.
   */
  record: DetailFields;
  /**
   * Sets texts and colours only. Whether the pay button appears depends on onPay alone, so the
   * caller has to keep the two in agreement.
   */
  isPayed: boolean;
  onPay: (() => void) | undefined;
  onLook: () => void;
  /**
   * Drawn with whiteSpace 'pre', so the two spaces inside the page's label are kept.
   */
  payLabel: string;
}) {
  const dates = BaseDateUtils.instance;
  // Used for the photo button, which thus wears the same colours as the list's badge for that pay
  // state.
  const badge = isPayed ? PAID_BADGE : UNPAID_BADGE;
  // Tests for undefined and not for a falsy value: a missing time leaves the cell blank, while a
  // time of 0 is still formatted.
  const time = (ms: number | undefined) => (ms === undefined ? '' : dates.timestamp2_ymdhms(ms));
  // Its gradient also serves the disabled button, where each colour is masked and then gets its
  // top alpha bit set. Bit operators work on signed 32-bit integers, so the result is a negative
  // number: 0x00123456 becomes the bits 0x80123456, which read as -2146290602.
  const tb = GlobalColor.instance.themeButton;
  return (
    <>
      <Card>
        <Row title="车牌号码">
          <span data-testid="detail-plate" style={{ fontWeight: 700 }}>
            {record.plateNo}
          </span>
        </Row>
      </Card>
      <Card>
        <div style={{ fontSize: sp(16), fontWeight: 700, padding: `${h(12)} 0` }}>停车信息</div>
        <div style={{ height: 1, background: argb(GlobalColor.greyEE) }} />
        <Row title="停车场">
          <ParkNameWidget
            parkName={record.parkName}
            parkNameBase64={record.parkNameBase64}
            isAuth={record.isAuth}
            isDetail
          />
        </Row>
        <Row title="入场时间">{time(record.inTime)}</Row>
        <Row title="离场时间">{time(record.outTime)}</Row>
        <Row title="停车时长">{record.parkingTimeDesc}</Row>
        <Row title={isPayed ? '已付金额' : '应付金额'}>
          <span data-testid="detail-amount">
            {PriceUnitUtils.instance.fen2yuanForString(record.amount)}
          </span>
        </Row>
        <Row title="支付状态">
          <span
            style={{
              fontWeight: 500,
              color: argb(isPayed ? GlobalColor.paidGreen : GlobalColor.warnOrange),
            }}
          >
            {isPayed ? '已支付' : '未支付'}
          </span>
        </Row>
        <Row title="停车照片">
          {record.isAuth === true ? (
            <button
              type="button"
              data-testid="detail-look"
              onClick={onLook}
              style={{
                border: 0,
                padding: `${h(3)} ${w(12)}`,
                borderRadius: r(12),
                fontSize: sp(13),
                color: argb(badge.color),
                background: argb(badge.background),
              }}
            >
              查看
            </button>
          ) : (
            <span data-testid="detail-no-photo">{NOT_CERTIFIED_TEXT}</span>
          )}
        </Row>
        <div style={{ height: h(9) }} />
      </Card>
      {onPay && (
        <div style={{ marginTop: h(30) }}>
          <LoginThemeButtonWidget
            onPressed={onPay}
            options={{
              splashColor: tb.enabledGradient,
              unableSplashColor: tb.enabledGradient.map(
                (c) => (c & GlobalColor.transparentWhite) | 0x80000000,
              ),
              radius: 25,
              'data-testid': 'detail-pay',
            }}
            child={
              <span
                style={{
                  color: argb(GlobalColor.white),
                  fontSize: sp(17),
                  fontWeight: 700,
                  whiteSpace: 'pre',
                }}
              >
                {payLabel}
              </span>
            }
          />
        </div>
      )}
    </>
  );
}
