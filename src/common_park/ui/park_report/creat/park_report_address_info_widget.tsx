/*
 * Shows the district, street and shortened address of the current fix and copies them into the
 * form bloc. The rows read the fix directly, while the form gets its copies from an effect that
 * runs after the render.
 */
import { useEffect } from 'react';
import { useBloc } from '@/common_base/bloc/use_bloc';
import type { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ReportRow } from '../view/report_rows';
import type { ParkIllegallyReportCreatBloc } from './bloc/park_illegally_report_creat_bloc';
import { ParkReportTextChangedEvent } from './bloc/park_illegally_report_creat_event';
import { LabelEnum } from './bloc/park_illegally_report_creat_state';
import { detailedAddress } from './report_address';

/** "举报信息": district, street and address of the fix, posted to the form at every new fix. */
export function ParkReportAddressInfoWidget({
  locationBloc,
  bloc,
}: {
  locationBloc: MapLocationBloc;
  bloc: ParkIllegallyReportCreatBloc;
}) {
  const state = useBloc(locationBloc);
  const fix = state.location;
  const detailed = fix ? detailedAddress(fix) : '';
  useEffect(() => {
    // Before the first fix nothing is posted, so the form keeps its empty defaults.
    if (!fix) return;
    const post = (label: LabelEnum, text: string) =>
      bloc.add(new ParkReportTextChangedEvent(label, text));
    // The uncut address goes to reportSite, while LabelEnum.address gets the shortened one.
    post(LabelEnum.reportSite, fix.address);
    post(LabelEnum.area, fix.district);
    post(LabelEnum.address, detailedAddress(fix));
    // Posted even when empty, so a fix without a street clears the street of the previous fix.
    post(LabelEnum.street, fix.street);
  }, [bloc, fix, state]);

  return (
    <div data-testid="report-address" style={{ width: '100%' }}>
      <ReportRow label="行政区">{fix?.district ?? ''}</ReportRow>
      <ReportRow label="街道">{fix?.street ?? ''}</ReportRow>
      <ReportRow label="详细地址">{detailed}</ReportRow>
    </div>
  );
}
