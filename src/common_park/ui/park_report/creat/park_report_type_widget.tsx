/*
 * Shows the name of the chosen violation type and opens a picker to change it. The bloc keeps only
 * the number: the row looks up the name for that number, and the picker answers with an index into
 * the entries, whose code goes back to the bloc as an event.
 */
import { useMemo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector } from '@/common_base/bloc/use_bloc';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { ParkPickerUtil } from '@/common_shared/utils/park_picker_util';
import { ILLEGAL_TYPES, ParkIllegallyReportUtil } from '../park_illegally_report_util';
import type { ParkIllegallyReportCreatBloc } from './bloc/park_illegally_report_creat_bloc';
import { SelectReportTypeEvent } from './bloc/park_illegally_report_creat_event';

/** "违法类型": the chosen type of the dictionary, changed in the wheel picker. */
export function ParkReportTypeWidget({
  keyboardController,
  bloc,
}: {
  keyboardController: KeyboardController;
  bloc: ParkIllegallyReportCreatBloc;
}) {
  // Read once per mount, so the index the picker returns refers to the very list it was given.
  const entries = useMemo(() => AllConfigUtils.getList(ILLEGAL_TYPES), []);
  const type = useBlocSelector(bloc, (s) => s.reportType);
  const pick = () => {
    // The plate keyboard is hidden first, so that it does not stay open along with the picker.
    keyboardController.hideKeyboard();
    void ParkPickerUtil.showParkConfigPicker((i) => {
      // An index without an entry, as with an empty list, leaves the type unchanged.
      const entry = entries[i];
      if (entry) {
        // The entry's value is text while the form keeps a number, so "2" is stored as 2.
        bloc.add(new SelectReportTypeEvent(Number.parseInt(entry.value, 10), entry.label));
      }
    }, entries);
  };

  return (
    <div
      role="button"
      data-testid="report-type-row"
      onClick={pick}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(50),
        fontSize: sp(14),
        borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', color: argb(GlobalColor.grey66) }}>违法类型</span>
      <span
        data-testid="report-type"
        style={{ flex: 1, textAlign: 'right', color: argb(GlobalColor.grey22) }}
      >
        {ParkIllegallyReportUtil.illegalType(type)}
      </span>
      <span aria-hidden style={{ marginLeft: w(6), color: argb(GlobalColor.grey99) }}>
        ›
      </span>
    </div>
  );
}
