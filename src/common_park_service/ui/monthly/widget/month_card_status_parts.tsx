import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { fenToYuan } from '@/common_base/utils/money';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import { MonthlyCarTypeTag } from './monthly_car_type_tag';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const CORNER_BG =
  'packages/common_park_service/assets/monthly/monthly_card_corner_bg_status_grey.png';

/** Date and time, zero-padded; empty for none or 0. */
export function to_ymdhms(ts: number | null | undefined): string {
  return BaseDateUtils.instance.timestamp2_ymdhms(ts);
}

/** The pay channel's dictionary label; "-" without a code. */
export function payTypeLabel(payType: number | null | undefined): string {
  if (payType === undefined || payType === null) return '-';
  return AllConfigUtils.getLabel('pay_type', payType);
}

/** Tag colour of a card's status: in force in the brand colour, expired red, the rest grey. */
export function cardStatusColor(monthCardStatus: number): number {
  if (monthCardStatus === 1) return BrandColor.primary;
  if (monthCardStatus === 2) return GlobalColor.alertRed;
  return 0xff88949e;
}

/** Tag colour of an application's review status. */
export function applyStatusColor(status: number): number {
  switch (status) {
    case 0:
      return 0xffffbf63;
    case 1:
      return 0xff10cb1d;
    case 2:
      return GlobalColor.alertRed;
    case 4:
      return BrandColor.primary;
    default:
      return 0xff88949e;
  }
}

/**
 * The status label in the card's top right corner: the grey picture is used as a mask so the
 * status colour fills its shape, stretched by its middle slice.
 */
export function MonthlyStatusCornerTag({ label, color }: { label: string; color: number }) {
  // The picture is drawn at three times the design size: its slice is in its own pixels.
  const slice = `url("${assetUrl(CORNER_BG)}") 30 195 33 75 fill / 10px 65px 11px 25px stretch`;
  return (
    <div
      data-testid="status-tag"
      data-color={color.toString(16)}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        minWidth: 75,
        minHeight: 26,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(12)} 0 ${w(18)}`,
        background: argb(color),
        WebkitMaskBoxImage: slice,
        maskBorder: slice,
        color: argb(GlobalColor.white),
        fontSize: sp(12),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </div>
  );
}

/** The orange pill of "续费" and "缴费"; grey and inert when not enabled. */
export function MonthlyItemButton({
  text,
  enabled,
  onPressed,
  testId,
  decorative = false,
}: {
  text: string;
  enabled: boolean;
  onPressed?: () => void;
  testId: string;
  /** Drawn only, inside a card that is one button: no control of its own within it. */
  decorative?: boolean;
}) {
  return (
    <div style={{ width: w(80) }} inert={decorative || undefined}>
      <LoginThemeButtonWidget
        child={<span style={{ fontSize: sp(14) }}>{text}</span>}
        onPressed={enabled ? (onPressed ?? (() => {})) : null}
        options={{
          backgroundColor: 0xffff692e,
          unableBackgroundColor: GlobalColor.greyAA,
          hasShadow: false,
          radius: 100,
          padding: `${h(5)} 0`,
          'data-testid': testId,
        }}
      />
    </div>
  );
}

export interface InfoRow {
  label: string;
  value: ReactNode;
  testId?: string;
}

/** Two columns: grey labels, dark values. */
export function MonthlyInfoTable({ rows }: { rows: InfoRow[] }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'auto 1fr',
        columnGap: w(4),
        rowGap: h(8),
        alignItems: 'center',
        fontSize: sp(14),
      }}
    >
      {rows.map((row) => (
        <InfoCells key={row.label} row={row} />
      ))}
    </div>
  );
}

function InfoCells({ row }: { row: InfoRow }) {
  return (
    <>
      <span style={{ color: argb(GlobalColor.grey99) }}>{row.label}</span>
      <span data-testid={row.testId} style={{ color: argb(GlobalColor.grey33), minWidth: 0 }}>
        {row.value}
      </span>
    </>
  );
}

/** A sum in yuan split at the point: small "¥", large whole yuan, medium decimals. */
export function MonthlyYuan({ fen, testId }: { fen: number | null | undefined; testId?: string }) {
  const [yuan, cents] = fenToYuan(fen ?? 0).split('.');
  return (
    <span data-testid={testId} style={{ color: argb(0xffe7633d), fontWeight: 700 }}>
      <span style={{ fontSize: sp(12), fontWeight: 400 }}>¥</span>
      <span style={{ fontSize: sp(20) }}>{yuan}</span>
      <span style={{ fontSize: sp(14) }}>.{cents}</span>
    </span>
  );
}

/** The white rounded frame every month-card block sits in. */
export function MonthlyCardFrame({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: `${h(15)} ${w(15)}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The plate with its car-type tag, as card and application rows show it. */
export function MonthlyPlateRow({
  plateNo,
  plateColor,
  carType,
}: {
  plateNo: string | undefined;
  plateColor: number | undefined;
  carType: number | undefined;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), flexWrap: 'wrap' }}>
      <PlateNoWidget plateNo={plateNo ?? ''} plateColor={plateColor ?? 0} />
      {carType !== undefined && <MonthlyCarTypeTag carType={carType} />}
    </span>
  );
}

/** The first row of a card or an application: its plate. */
export function plateInfoRow(bean: {
  plateNo?: string;
  plateColor?: number;
  carType?: number;
}): InfoRow {
  return {
    label: '套餐车牌：',
    value: (
      <MonthlyPlateRow plateNo={bean.plateNo} plateColor={bean.plateColor} carType={bean.carType} />
    ),
  };
}

/**
 * A card or an application in its frame: the park, its rows, a row of actions at the right and
 * the status tag in the corner.
 */
export function MonthlyStatusCard({
  testId,
  onTap,
  inert,
  parkName,
  rows,
  actions,
  tag,
}: {
  testId: string;
  onTap?: () => void;
  /** The whole card is then the one tap target, its buttons included. */
  inert: boolean;
  parkName: string | undefined;
  rows: InfoRow[];
  actions?: ReactNode;
  tag?: { label: string; color: number };
}) {
  return (
    <MonthlyCardFrame onTap={onTap} testId={testId}>
      <div style={{ pointerEvents: inert ? 'none' : undefined }}>
        <div
          style={{
            fontSize: sp(16),
            fontWeight: 700,
            color: argb(GlobalColor.grey33),
            marginBottom: h(12),
            paddingRight: w(70),
          }}
        >
          {parkName ?? ''}
        </div>
        <MonthlyInfoTable rows={rows} />
        {actions && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: w(10),
              marginTop: h(12),
            }}
          >
            {actions}
          </div>
        )}
      </div>
      {tag && <MonthlyStatusCornerTag label={tag.label} color={tag.color} />}
    </MonthlyCardFrame>
  );
}
