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
  return hostsOf(brandSetting('CHARGE_PILE_HOST_1', ''), brandSetting('CHARGE_PILE_HOST_2', ''));
}

/** The operator's hosts whose plate and gate codes are accepted; unset, none is. */
export function gateCodeHosts(): string[] {
  return hostsOf(...brandSetting('GATE_CODE_HOST', '').split(','));
}

function hostsOf(...names: string[]): string[] {
  return names.map((h) => h.trim().toLowerCase()).filter((h) => h !== '');
}

/** A scanned text as an https address, or nothing: codes of other schemes or plain texts are refused. */
function httpsAddress(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Percent-decoded where the escapes spell UTF-8; an escape that does not stays as written (the
 * address parser has already escaped every other character of the code).
 */
function decoded(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
    let out = '';
    for (let i = 0; i < bytes.length;) {
      let n = Math.min(4, bytes.length - i);
      for (; n > 0; n--) {
        try {
          out += decodeURIComponent(bytes.slice(i, i + n).join(''));
          break;
        } catch {
          // A shorter run may still be a character.
        }
      }
      if (n === 0) out += bytes[i];
      i += Math.max(n, 1);
    }
    return out;
  });
}

const KEYS = ['plateNumber', 'plateColor', 'parkId', 'deviceNo', 'entranceName', 'inout'] as const;
type Key = (typeof KEYS)[number];

/**
 * The values of the known keys, each read by its whole name from the query; a later one wins.
 * Values are percent-decoded where they can be, and kept as written where they cannot.
 */
function readValues(url: URL): Partial<Record<Key, string>> {
  const out: Partial<Record<Key, string>> = {};
  for (const piece of url.search.replace(/^\?/, '').split('&')) {
    const at = piece.indexOf('=');
    const key = decoded(at < 0 ? piece : piece.slice(0, at));
    if ((KEYS as readonly string[]).includes(key)) {
      out[key as Key] = decoded(at < 0 ? '' : piece.slice(at + 1));
    }
  }
  return out;
}

function int(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

type Values = Partial<Record<Key, string>>;
const hasAll = (v: Values, keys: readonly Key[]) => keys.every((k) => v[k] !== undefined);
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
    const url = text ? httpsAddress(text) : undefined;
    if (!url) return new ScanResultEntity();
    const host = url.hostname.toLowerCase();
    if (gateCodeHosts().includes(host)) return ScanResultEntity.operatorCode(url);
    if (chargePileHosts().includes(host)) {
      return new ScanResultEntity({ type: ScanCodeType.chargingPile });
    }
    return new ScanResultEntity();
  }

  /** A plate or gate code of the operator's own host, told apart by its path and keys. */
  private static operatorCode(url: URL): ScanResultEntity {
    const path = url.pathname;
    const v = readValues(url);
    if (path.includes('miniProgram/pay') && hasAll(v, ['plateNumber', 'plateColor'])) {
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
    if (path.includes('miniProgram/un-car-plate') && hasAll(v, GATE_KEYS)) {
      const gate = ScanResultEntity.gate(v);
      if (gate) {
        const type = gate.inout === 1 ? ScanCodeType.unlicensedEntry : ScanCodeType.unlicensedExit;
        return new ScanResultEntity({ ...gate, type, qrcodeType: 1 });
      }
      return new ScanResultEntity();
    }
    if (path.includes('miniProgram/pay') && hasAll(v, GATE_KEYS)) {
      const gate = ScanResultEntity.gate(v);
      if (gate)
        return new ScanResultEntity({ ...gate, type: ScanCodeType.closedParkExit, qrcodeType: 2 });
    }
    return new ScanResultEntity();
  }

  /** The four gate values, all needed; a non-integer park or direction counts as missing. */
  private static gate(v: Values) {
    const parkId = int(v.parkId);
    const inout = int(v.inout);
    if (parkId === undefined || inout === undefined) return undefined;
    if (v.deviceNo === undefined || v.entranceName === undefined) return undefined;
    return { parkId, deviceNo: v.deviceNo, entranceName: v.entranceName, inout };
  }
}
