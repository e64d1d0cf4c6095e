import { brandSetting } from '@/common_base/app/brand_setting';

export enum ScanCodeType {
  plateFee = 1,
  unlicensedEntry = 2,
  unlicensedExit = 3,
  closedParkExit = 4,
  chargingPile = 11,
}

/** The charging operators whose pile codes are accepted; an unset host matches nothing. */
export function chargePileHosts(): string[] {
  return [brandSetting('CHARGE_PILE_HOST_1', ''), brandSetting('CHARGE_PILE_HOST_2', '')].filter(
    (h) => h !== '',
  );
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const KEYS = ['plateNumber', 'plateColor', 'parkId', 'deviceNo', 'entranceName', 'inout'] as const;
type Key = (typeof KEYS)[number];

/**
 * The values of the known keys: each "&"-piece sets every key it contains to the text after
 * its last "="; a later piece wins. Values are percent-decoded where they can be.
 */
function readValues(text: string): Partial<Record<Key, string>> {
  const out: Partial<Record<Key, string>> = {};
  for (const piece of text.split('&')) {
    const at = piece.lastIndexOf('=');
    const value = decoded(at < 0 ? '' : piece.slice(at + 1));
    for (const k of KEYS) if (piece.includes(k)) out[k] = value;
  }
  return out;
}

function int(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

const hasAll = (text: string, parts: readonly string[]) => parts.every((p) => text.includes(p));
const GATE_KEYS = ['parkId', 'deviceNo', 'entranceName', 'inout'] as const;

/** What a scanned text names; no type means an unrecognised code. */
export class ScanResultEntity {
  constructor(
    readonly fields: {
      type?: ScanCodeType;
      plateNumber?: string;
      plateColor?: number;
      parkId?: number;
      deviceNo?: string;
      entranceName?: string;
      inout?: number;
      /** 1 unlicensed-car code, 2 closed car park code. */
      qrcodeType?: number;
    } = {},
  ) {}

  get type(): ScanCodeType | undefined {
    return this.fields.type;
  }

  static fromUrl(text: string | undefined): ScanResultEntity {
    if (!text) return new ScanResultEntity();
    if (hasAll(text, ['miniProgram/pay', 'plateNumber', 'plateColor'])) {
      const v = readValues(text);
      const plateColor = int(v.plateColor);
      if (v.plateNumber !== undefined && plateColor !== undefined) {
        return new ScanResultEntity({
          type: ScanCodeType.plateFee,
          plateNumber: v.plateNumber,
          plateColor,
        });
      }
      return new ScanResultEntity();
    }
    if (hasAll(text, ['miniProgram/un-car-plate', ...GATE_KEYS])) {
      const gate = ScanResultEntity.gate(text);
      if (gate) {
        const type = gate.inout === 1 ? ScanCodeType.unlicensedEntry : ScanCodeType.unlicensedExit;
        return new ScanResultEntity({ ...gate, type, qrcodeType: 1 });
      }
      return new ScanResultEntity();
    }
    if (hasAll(text, ['miniProgram/pay', ...GATE_KEYS])) {
      const gate = ScanResultEntity.gate(text);
      if (gate)
        return new ScanResultEntity({ ...gate, type: ScanCodeType.closedParkExit, qrcodeType: 2 });
      return new ScanResultEntity();
    }
    if (chargePileHosts().some((h) => text.includes(h))) {
      return new ScanResultEntity({ type: ScanCodeType.chargingPile });
    }
    return new ScanResultEntity();
  }

  /** The four gate values, all needed; a non-integer park or direction counts as missing. */
  private static gate(text: string) {
    const v = readValues(text);
    const parkId = int(v.parkId);
    const inout = int(v.inout);
    if (parkId === undefined || inout === undefined) return undefined;
    if (v.deviceNo === undefined || v.entranceName === undefined) return undefined;
    return { parkId, deviceNo: v.deviceNo, entranceName: v.entranceName, inout };
  }
}
