/*
 * Lays out one parking stay from a single record: the dial on top, two figures below it, then a
 * card of labelled rows. The photo row first has its case decided by photoCellOf, and the view
 * case hands the picture's address to the caller's callback. Without a record the layout stays the
 * same, with a fee of 0, empty texts and the no-photo note.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { fenToShortYuan } from '@/common_base/utils/money';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { NUMERIC_FONT } from '../../widget/fee_fonts';
import { PlateParkingTimerWidget } from './plate_parking_timer_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { isUnlicensedPlate } from '@/common_shared/bean/unlicensed_plate';

/**
 * The photo row has one branch for each value: a button that opens the picture, a note asking for
 * authentication, or a note that there is no photo.
 */
export type PhotoCell = 'view' | 'needAuth' | 'none';

/** What the entry-photo row offers for a record. */
export function photoCellOf(record: VehicleOrderBean | undefined): PhotoCell {
  // Tested before the other fields, so an unlicensed plate gives 'none' even with a picture and
  // isAuth true.
  if (!record || isUnlicensedPlate(record.plateNo)) return 'none';
  // A picture made only of spaces counts as missing. Since this returns early, 'view' implies a
  // record with a non-blank inPic, which the non-null assertions in the button's click handler
  // rely on.
  if ((record.inPic ?? '').trim() === '') return 'none';
  // Authentication must be exactly true; an undefined isAuth is treated like false and gives
  // 'needAuth'.
  return record.isAuth === true ? 'view' : 'needAuth';
}

/**
 * Two of these share the line equally through flex 1. The zero minimum width lets a column shrink
 * below its text, without which a long value would widen the column instead of ending in an
 * ellipsis.
 */
function Figure({ caption, value, testId }: { caption: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={{ color: `${argb(GlobalColor.white, 0.6)}`, fontSize: sp(13) }}>{caption}</div>
      <div
        data-testid={testId}
        style={{
          color: argb(GlobalColor.white),
          fontSize: sp(26),
          fontWeight: 700,
          marginTop: h(6),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </div>
    </div>
  );
}

/**
 * The label keeps its full width while the value takes the shrinking, so a long park name wraps on
 * the right and leaves the label whole.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: h(50),
        fontSize: sp(14),
        borderBottom: `1px solid ${argb(GlobalColor.greyF2)}`,
      }}
    >
      <span style={{ color: argb(GlobalColor.grey66), flex: 'none' }}>{label}</span>
      <span
        style={{
          color: argb(GlobalColor.grey1A),
          textAlign: 'right',
          minWidth: 0,
          marginLeft: w(12),
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** The shown stay: the running dial, its fee and space, and the park, entry time and photo. */
export function PlateParkingDetailWidget({
  record,
  onViewPhoto,
}: {
  record: VehicleOrderBean | undefined;
  /**
   * Receives inPic as stored, untrimmed, and is called only from the 'view' button.
   */
  onViewPhoto: (url: string) => void;
}) {
  const cell = photoCellOf(record);
  return (
    <div data-testid="plate-parking-detail" style={{ paddingBottom: h(20) }}>
      <PlateParkingTimerWidget record={record} />
      <div style={{ display: 'flex', alignItems: 'center', margin: `${h(4)} ${w(15)} ${h(24)}` }}>
        <Figure
          caption="停车金额（元）"
          value={fenToShortYuan(record?.amount ?? 0)}
          testId="plate-parking-amount"
        />
        <div style={{ width: 1, height: h(36), background: argb(0xff9fd8ff, 0.6) }} />
        <Figure caption="车位编号" value={record?.spaceNo ?? ''} testId="plate-parking-space" />
      </div>
      <div
        style={{
          margin: `0 ${w(15)}`,
          padding: `0 ${w(15)}`,
          background: argb(GlobalColor.white),
          borderRadius: r(10),
        }}
      >
        <Row label="停车场">{record?.parkName ?? ''}</Row>
        <Row label="入场时间">
          <span style={{ fontFamily: NUMERIC_FONT, fontWeight: 700 }}>
            {record?.inTime ? BaseDateUtils.instance.timestamp2_ymdhms(record.inTime) : ''}
          </span>
        </Row>
        <Row label="入场照片">
          {cell === 'view' ? (
            <button
              type="button"
              data-testid="plate-parking-photo"
              onClick={() => onViewPhoto(record!.inPic!)}
              style={{
                border: 0,
                background: 'none',
                padding: 0,
                color: argb(BrandColor.primary),
                fontSize: sp(14),
              }}
            >
              查看 ›
            </button>
          ) : cell === 'needAuth' ? (
            '认证后可查看'
          ) : (
            '暂无入场照片'
          )}
        </Row>
      </div>
    </div>
  );
}
