/*
 * Turns one application bean into a status card. The status picks the extra row and the button in
 * applyRecordFacts; the component then puts the plate row in front, adds test ids and the tag, and
 * hands everything to MonthlyStatusCard. The button gets no handler, because inert lets pointer
 * taps fall through to the card's onTap.
 */
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import {
  applyStatusColor,
  MonthlyItemButton,
  MonthlyStatusCard,
  plateInfoRow,
  to_ymdhms,
  type InfoRow,
} from './month_card_status_parts';

/** The rows and the "缴费" button an application's status calls for. */
export function applyRecordFacts(bean: MonthlyApplyDetailBean) {
  const { status } = bean;
  const rows: Array<{ label: string; value: string }> = [
    { label: '申请时间：', value: to_ymdhms(bean.createTime) },
    {
      label: '审核时间：',
      value: bean.auditTime === undefined ? '-' : to_ymdhms(bean.auditTime),
    },
  ];
  // Statuses 4 and 2 exclude each other, so at most one row follows the two fixed ones. The
  // payment time is taken from updateTime.
  if (status === 4) rows.push({ label: '缴费时间：', value: to_ymdhms(bean.updateTime) });
  if (status === 2) rows.push({ label: '驳回理由：', value: bean.auditRemark ?? ' ' });
  // Status 1 gives an enabled button, 0 and 3 a grey one. Any other value, undefined included,
  // leaves the button out.
  const button =
    status === 0 || status === 1 || status === 3 ? { enabled: status === 1 } : undefined;
  return { rows, button };
}

/** One month-card application: its park, plate, times, review status and "缴费". */
export function ApplyRecordItemStatus({
  bean,
  onTap,
}: {
  bean: MonthlyApplyDetailBean;
  onTap?: () => void;
}) {
  const facts = applyRecordFacts(bean);
  const rows: InfoRow[] = [
    plateInfoRow(bean),
    ...facts.rows.map((r) => ({ ...r, testId: `apply-row-${r.label}` })),
  ];
  return (
    // The whole card is the one tap target, "缴费" included.
    <MonthlyStatusCard
      testId="apply-record-item"
      onTap={onTap}
      inert
      parkName={bean.parkName}
      rows={rows}
      actions={
        facts.button && (
          <MonthlyItemButton text="缴费" testId="apply-pay" enabled={facts.button.enabled} />
        )
      }
      tag={
        bean.status === undefined
          ? undefined
          : {
              label: AllConfigUtils.getLabel('parking_month_apply_status', bean.status),
              color: applyStatusColor(bean.status),
            }
      }
    />
  );
}
