/*
 * Draws the carport publishing form as a column of labelled rows. Nearly all of what it shows
 * comes from the form object and the ready-made labels in the props, and each edit or tap goes out
 * through a callback, so the parent has to store the change and render again before it appears.
 * The photo grid and the remark box differ: they take their starting value on the first render and
 * ignore later ones, though they still report every change. Chip rows speak in numeric codes,
 * which are positions in one shared label table, and the time window row depends on one of those
 * codes.
 */
import { memo, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import {
  CustomGridPhotoSelecter,
  CustomGridPhotoSelecterType,
} from '@/common_base/widget/photo/custom_grid_photo_selecter';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { TextEditingController } from '@/common_base/widget/text_field/text_editing_controller';
import { RadioPublishWidget } from '../../../../widget/radio_publish_widget';
import { ChevronValue, FormInput, SharedFormRow } from '../../widget/shared_form_rows';
import { timeOfDayLabel } from '../../widget/time_of_day';
import { PICK_PARK, type PublishCarportForm } from '../publish_carport_form';

/**
 * Serves both as the field's input limit and as the total in the counter, so the two stay in step:
 * twelve characters typed shows 12/150.
 */
export const REMARK_MAX = 150;

/** The form's text inputs, by the key the form stores them under. */
export type PublishText = 'spaceCode' | 'priceText' | 'contactUser' | 'contactMobile';
/** The chip rows, by the code the form stores. */
export type PublishChoice =
  'customerType' | 'spaceType' | 'shareDate' | 'sharedTimeSlotsType' | 'propertyType';

/**
 * The parent owns all the state behind these props. A text, chip or picker callback that does not
 * lead to a new form or label leaves the row showing its old value.
 */
export interface PublishCarportInfoViewProps {
  /**
   * Read for the raw values. The park name is drawn grey as long as it contains the PICK_PARK
   * text, so that text in the name marks a park not chosen yet.
   */
  form: PublishCarportForm;
  /** The member each chip row's holder shows, as its index. */
  members: Readonly<Record<PublishChoice, number>>;
  /**
   * An empty string means nothing is chosen: the row then shows 请选择 in grey. The same holds for
   * payCycleLabel.
   */
  daysLabel: string;
  payCycleLabel: string;
  /**
   * Drawn as it stands behind the price input, and not part of the text sent through onText.
   */
  priceUnit: string;
  /**
   * Receives the whole new text of the input, not the difference, together with the key to store
   * it under.
   */
  onText: (key: PublishText, text: string) => void;
  onChoice: (key: PublishChoice, code: number) => void;
  onPickPark: () => void;
  onPickDays: () => void;
  onPickPayCycle: () => void;
  /**
   * One callback serves both ends of the window; the argument names the form field the picked time
   * belongs to.
   */
  onPickTime: (which: 'startTime' | 'endTime') => void;
  /**
   * Handed to the memoized photo grid, so a function that keeps its identity between renders
   * spares the grid a redraw while the user types in other rows.
   */
  onPhotos: (localPaths: string[], onlineUrls: string[]) => void;
  onRemark: (text: string) => void;
}

/**
 * The position of a label is the code that is reported and compared, so the order matters as much
 * as the text. Tapping 节假日 sends onChoice('shareDate', 2). Putting a new label anywhere but at the
 * end would shift the codes behind it, and the time window row relies on 指定时间段 being 1.
 */
const CHIPS: Readonly<Record<PublishChoice, readonly string[]>> = {
  customerType: ['个人', '单位'],
  spaceType: ['室内', '室外'],
  shareDate: ['不限', '工作日', '节假日'],
  sharedTimeSlotsType: ['不限', '指定时间段'],
  propertyType: ['自有', '租赁'],
};

/** The seventeen rows of a carport; the owner's values in, each change out. */
export function PublishCarportInfoView(p: PublishCarportInfoViewProps) {
  // Only undefined counts as an unset start or end time further down, so a time with a falsy value
  // would still get its label.
  const f = p.form;
  // Ties the labels, the selected index and the callback to the same key, so a row cannot show one
  // choice and report another.
  const chips = (key: PublishChoice) => (
    <ChipRow labels={CHIPS[key]} member={p.members[key]} onTap={(code) => p.onChoice(key, code)} />
  );
  return (
    <div data-testid="publish-carport-form" style={{ padding: `0 ${w(15)}` }}>
      <SharedFormRow label="组织">{chips('customerType')}</SharedFormRow>
      <SharedFormRow label="车场名称" onTap={p.onPickPark} testId="publish-park">
        <ChevronValue text={f.parkName} grey={f.parkName.includes(PICK_PARK)} />
      </SharedFormRow>
      <SharedFormRow label="车位类型">{chips('spaceType')}</SharedFormRow>
      <SharedFormRow label="车位编号">
        <FormInput
          label="车位编号"
          value={f.spaceCode}
          onChange={(t) => p.onText('spaceCode', t)}
          hint="请输入车位编号"
          digits
        />
      </SharedFormRow>
      <SharedFormRow label="共享天数" onTap={p.onPickDays} testId="publish-days">
        <ChevronValue text={p.daysLabel || '请选择'} grey={!p.daysLabel} />
      </SharedFormRow>
      <SharedFormRow label="共享日期">{chips('shareDate')}</SharedFormRow>
      <SharedFormRow label="共享时段">{chips('sharedTimeSlotsType')}</SharedFormRow>
      {f.sharedTimeSlotsType === 1 && (
        <TimeWindowRow
          start={f.startTime === undefined ? undefined : timeOfDayLabel(f.startTime)}
          end={f.endTime === undefined ? undefined : timeOfDayLabel(f.endTime)}
          onPick={p.onPickTime}
        />
      )}
      <SharedFormRow label="车位产权">{chips('propertyType')}</SharedFormRow>
      <SharedFormRow label="支付方式" onTap={p.onPickPayCycle} testId="publish-pay-cycle">
        <ChevronValue text={p.payCycleLabel || '请选择'} grey={!p.payCycleLabel} />
      </SharedFormRow>
      <SharedFormRow label="价格">
        <FormInput
          label="价格"
          value={f.priceText}
          onChange={(t) => p.onText('priceText', t)}
          hint="请输入"
          digits
        />
        <span style={{ flex: 'none', marginLeft: w(4), fontSize: sp(14) }}>{p.priceUnit}</span>
      </SharedFormRow>
      <Heading>
        车位照片 <span style={{ color: argb(GlobalColor.grey99) }}>(最多6张)</span>
      </Heading>
      <PhotoGrid photos={f.photos} onChanged={p.onPhotos} />
      <SharedFormRow label="联系人">
        <FormInput
          label="联系人"
          value={f.contactUser}
          onChange={(t) => p.onText('contactUser', t)}
          hint="请输入联系人姓名"
        />
      </SharedFormRow>
      <SharedFormRow label="联系电话">
        <FormInput
          label="联系电话"
          value={f.contactMobile}
          onChange={(t) => p.onText('contactMobile', t)}
          hint="请输入联系电话"
          digits
        />
      </SharedFormRow>
      <Heading>备注</Heading>
      <RemarkBox initial={f.remarks} length={f.remarks.length} onChanged={p.onRemark} />
    </div>
  );
}

/**
 * Works as a radio group without state of its own: the chip whose index equals the member is lit,
 * and a tap reports the index of the tapped chip. The label is also the React key, so the labels
 * within one row must differ.
 */
function ChipRow({
  labels,
  member,
  onTap,
}: {
  labels: readonly string[];
  /**
   * An index matching no label, such as -1, leaves the whole row unselected.
   */
  member: number;
  onTap: (code: number) => void;
}) {
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: w(18), flexWrap: 'wrap' }}>
      {labels.map((text, code) => (
        // The chip's own flag is not used: a tap on the selected chip keeps it selected.
        <RadioPublishWidget
          key={text}
          text={text}
          selected={member === code}
          onChanged={() => onTap(code)}
        />
      ))}
    </div>
  );
}

/**
 * Rendered only while sharedTimeSlotsType is 1. Leaving that choice removes the row but not the
 * times, which live in the form and show again when the row returns.
 */
function TimeWindowRow({
  start,
  end,
  onPick,
}: {
  start: string | undefined;
  end: string | undefined;
  onPick: (which: 'startTime' | 'endTime') => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(6),
        padding: `${h(10)} 0`,
        borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}`,
      }}
    >
      <TimeBox text={start} placeholder="请选择开始时间" onTap={() => onPick('startTime')} />
      <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}> - </span>
      <TimeBox text={end} placeholder="请选结束时间" onTap={() => onPick('endTime')} />
    </div>
  );
}

/**
 * The time itself is not edited here: a tap only asks the parent to open a picker. The explicit
 * button type keeps the tap from submitting a form that might enclose it.
 */
export function TimeBox({
  text,
  placeholder,
  onTap,
}: {
  /**
   * Undefined brings up the placeholder in the lighter grey. An empty string does not count as
   * missing and would draw a blank box.
   */
  text: string | undefined;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(6)} ${w(10)}`,
        border: `0.5px solid ${argb(GlobalColor.greyDD)}`,
        borderRadius: r(4),
        background: argb(GlobalColor.white),
        fontSize: sp(14),
        color: argb(text === undefined ? GlobalColor.grey99 : GlobalColor.grey33),
      }}
    >
      {text ?? placeholder}
      <img
        alt=""
        src={assetUrl('assets/common/arrow_right_green.png')}
        style={{ width: w(12), height: w(12) }}
      />
    </button>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ padding: `${h(14)} 0 ${h(8)}`, fontSize: sp(15), color: argb(GlobalColor.grey33) }}
    >
      {children}
    </div>
  );
}

/** The grid owns its list from the first draw on. */
const PhotoGrid = memo(function PhotoGrid({
  photos,
  onChanged,
}: {
  photos: readonly string[];
  onChanged: (localPaths: string[], onlineUrls: string[]) => void;
}) {
  // The initializer runs once and copies the array, so the grid gets the same list on each render
  // and never the form's own array. Without this, each photo reported through onChanged could come
  // back as a new initial list.
  const [initial] = useState(() => [...photos]);
  return (
    <div style={{ paddingBottom: h(10), borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}` }}>
      <CustomGridPhotoSelecter
        type={CustomGridPhotoSelecterType.edit}
        maxCount={6}
        crossAxisCount={3}
        initialPaths={initial}
        onChanged={onChanged}
      />
    </div>
  );
});

/**
 * The text lives in a controller, while the counter is fed from the form. Each keystroke goes out
 * through onChanged and comes back as a new length.
 */
function RemarkBox({
  initial,
  length,
  onChanged,
}: {
  initial: string;
  length: number;
  onChanged: (text: string) => void;
}) {
  // Created once, so the typed text outlives re-renders. A later change of the initial text is not
  // read.
  const [controller] = useState(() => new TextEditingController(initial));
  return (
    <div
      style={{
        marginBottom: h(20),
        padding: `${h(8)} ${w(10)}`,
        border: `0.5px solid ${argb(GlobalColor.greyDD)}`,
        borderRadius: r(6),
      }}
    >
      <DefaultTextField
        controller={controller}
        onChanged={onChanged}
        hintText="请输入备注信息"
        keyboardType="multiline"
        maxLength={REMARK_MAX}
        maxLines={4}
        textAlign="left"
        counterText={`${length}/${REMARK_MAX}`}
        aria-label="备注"
      />
    </div>
  );
}
