import { PlateNonSearchFeeReq } from '@/common_shared/data/req/fee_reqs';
import { PlateNonLoadedEvent, PlateSearchCommitEvent } from '../bloc/plate_search_event';
import { BAD_CODE } from '../bloc/plate_search_bloc';
import { TextPlateFieldForm } from '../bloc/text_plate_field_form';
import { ScanCodeType, ScanResultEntity } from './scan_result_entity';

/** What a scanned text asks for; the screen carries it out. */
export type ScanAction =
  | { kind: 'search'; event: PlateSearchCommitEvent }
  | { kind: 'gate'; title: string; event: PlateNonLoadedEvent }
  | { kind: 'charge'; text: string }
  | { kind: 'toast'; text: string };

const GATE_TITLES: Partial<Record<ScanCodeType, string>> = {
  [ScanCodeType.unlicensedEntry]: '无牌车是否确认入场？',
  [ScanCodeType.unlicensedExit]: '无牌车是否确认离场？',
  [ScanCodeType.closedParkExit]: '是否确认离场？',
};

/**
 * Turns a scanned text into its action. The code and the user id (0 when logged out) are taken
 * now, when the code is scanned, not when a confirmation is answered.
 */
export function dealScanResult(text: string | undefined, userId: number): ScanAction {
  if (!text) return { kind: 'toast', text: BAD_CODE };
  const code = ScanResultEntity.fromUrl(text);
  const f = code.fields;
  switch (code.type) {
    case ScanCodeType.plateFee:
      return {
        kind: 'search',
        event: new PlateSearchCommitEvent(TextPlateFieldForm.dirty(f.plateNumber), f.plateColor!),
      };
    case ScanCodeType.unlicensedEntry:
    case ScanCodeType.unlicensedExit:
    case ScanCodeType.closedParkExit: {
      const entry = code.type === ScanCodeType.unlicensedEntry;
      const req = new PlateNonSearchFeeReq({
        inout: f.inout!,
        parkId: f.parkId,
        deviceNo: f.deviceNo,
        inEntrance: entry ? f.entranceName : undefined,
        outEntrance: entry ? undefined : f.entranceName,
        openId: String(userId),
        qrcodeType: f.qrcodeType,
      });
      return { kind: 'gate', title: GATE_TITLES[code.type]!, event: new PlateNonLoadedEvent(req) };
    }
    case ScanCodeType.chargingPile:
      return { kind: 'charge', text };
    default:
      return { kind: 'toast', text: BAD_CODE };
  }
}
