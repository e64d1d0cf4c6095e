/*
 * Draws one complaint as a card whose whole area is a tap target: a tap anywhere on it hands the
 * same record back through onTap. The type text comes from the label table shared with the
 * timeline, and the reply state is worked out from the status number. The photo row appears when
 * the record carries a usable address. Nothing is kept between renders, so the card follows its
 * record.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ListCard } from '../../../widget/list_card';
import { COMPLAINT_TYPES } from './complaint_timeline';

const REPLIED = GlobalColor.repliedGreen;
const WAITING = GlobalColor.waitingOrange;

/**
 * The label keeps its natural width while the value takes the rest. minWidth 0 with break-all lets
 * a long unbroken value wrap instead of pushing the row wider than the card.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(8), width: '100%' }}>
      <span style={{ flex: 'none', marginRight: w(30), color: argb(GlobalColor.grey99) }}>
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/** One complaint of the list: type, reply state, time, description and photo. */
export function ParkingComplaintItemWidget({
  record,
  onTap,
}: {
  record: ComplaintBean;
  onTap: (r: ComplaintBean) => void;
}) {
  // 0 is the one value shown as waiting; 1, 2 or any other number counts as replied.
  const replied = record.status !== 0;
  // images is read without a null check, so it must be a string. An empty one fails the length
  // test, and a relative path such as "a/b.jpg" fails the prefix test; both leave the photo row
  // out.
  const photo = record.images.length > 4 && record.images.startsWith('http');
  return (
    <div
      data-testid="complaint-item"
      onClick={() => onTap(record)}
      style={{ marginBottom: h(10), fontSize: sp(14), cursor: 'pointer' }}
    >
      <ListCard>
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-between' }}>
          <b>{AllConfigUtils.getLabel(COMPLAINT_TYPES, record.complaintType)}</b>
          <span style={{ color: argb(replied ? REPLIED : WAITING) }}>
            {replied ? '已回复' : '待回复'} ›
          </span>
        </div>
        <div
          style={{
            width: '100%',
            height: 1,
            background: argb(GlobalColor.greyEE),
            marginTop: h(8),
          }}
        />
        <Row label="提交时间">{BaseDateUtils.instance.timestamp2_ymdhm(record.createTime)}</Row>
        <Row label="问题描述">{record.content ?? ''}</Row>
        {photo && (
          <Row label="照&emsp;&emsp;片">
            <div style={{ width: w(110), height: h(90) }}>
              <NetworkImageWidget url={record.images} fit="fill" />
            </div>
          </Row>
        )}
      </ListCard>
    </div>
  );
}
