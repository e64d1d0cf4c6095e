/*
 * Draws the type row and the description field of the complaint form and turns input into events
 * for the bloc it is given. The chosen type is read back from the bloc, so a preset and a manual
 * pick show the same way. The text goes one way, into the bloc, while its length is kept locally
 * for the counter. Submitting is not done here.
 */
import { useEffect, useMemo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector } from '@/common_base/bloc/use_bloc';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { ParkPickerUtil } from '@/common_shared/utils/park_picker_util';
import { COMPLAINT_TYPES } from '../../view/complaint_timeline';
import {
  ChangeComplaintContentEvent,
  SelectComplaintTypeEvent,
  type ComplaintInfoBloc,
} from '../complaint_info_bloc';
import { TextContentFieldForm } from '../text_content_field_form';

/**
 * A form opened with this kind starts on PRESET_TYPE; other kinds keep the bloc's initial type.
 */
export const PRESET_KIND = 1;
const PRESET_TYPE = 27;
const MAX = 200;

/** The type row over the dictionary and the description of at most 200 with its counter. */
export function ComplaintInfoWidget({ kind, bloc }: { kind: number; bloc: ComplaintInfoBloc }) {
  // Read once per mount. The picker shows this same list, so the index it returns points at the
  // right entry.
  const entries = useMemo(() => AllConfigUtils.getList(COMPLAINT_TYPES), []);
  const [length, setLength] = useState(0);
  const type = useBlocSelector(bloc, (s) => s.complaintType);
  // Runs after mounting and again only when bloc or kind changes, so a type the user picks later
  // is not overwritten by a re-render.
  useEffect(() => {
    if (kind === PRESET_KIND) bloc.add(new SelectComplaintTypeEvent(PRESET_TYPE));
  }, [bloc, kind]);

  const pick = () =>
    void ParkPickerUtil.showParkConfigPicker((i) => {
      // An index outside the list yields undefined and leaves the type alone.
      const entry = entries[i];
      // Dictionary values are text while the bloc keeps a number, so "27" becomes 27.
      if (entry) bloc.add(new SelectComplaintTypeEvent(Number.parseInt(entry.value, 10)));
    }, entries);

  return (
    <div style={{ width: '100%', fontSize: sp(14) }}>
      <div
        data-testid="complaint-type-row"
        onClick={pick}
        style={{ display: 'flex', alignItems: 'center', height: h(48), cursor: 'pointer' }}
      >
        <span style={{ flex: 1 }}>请选择问题类型</span>
        <span data-testid="complaint-type">{AllConfigUtils.getLabel(COMPLAINT_TYPES, type)}</span>
        <img
          alt=""
          src={assetUrl('assets/common/arrow_right_green.png')}
          style={{ width: w(14), height: w(14), marginLeft: w(4) }}
        />
      </div>
      <div style={{ height: 1, background: argb(GlobalColor.greyEE) }} />
      <div style={{ height: h(150), paddingTop: h(10), display: 'flex', flexDirection: 'column' }}>
        <span>问题描述</span>
        <div
          style={{
            flex: 1,
            marginTop: h(8),
            background: argb(GlobalColor.greyF5),
            borderRadius: r(6),
            padding: `${h(6)} ${w(8)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <DefaultTextField
            hintText="请输入备注信息(最多输入200个字)"
            maxLength={MAX}
            maxLines={4}
            keyboardType="multiline"
            textAlign="left"
            counterText=""
            onChanged={(text) => {
              // Sent on each change, emptied text included, so the bloc holds the current text
              // when the submit reads it.
              bloc.add(new ChangeComplaintContentEvent(TextContentFieldForm.dirty(text)));
              // Counts UTF-16 units, so an emoji may count as 2.
              setLength(text.length);
            }}
          />
          <span
            data-testid="complaint-counter"
            style={{ alignSelf: 'flex-end', color: argb(GlobalColor.grey99), fontSize: sp(12) }}
          >
            {length}/{MAX}
          </span>
        </div>
      </div>
    </div>
  );
}
