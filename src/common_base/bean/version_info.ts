import { checkedOpt, isBool, isNumber, isString, requireMap } from './record_fields';

/** The version check's answer; the other keys of the reply are type-checked and dropped. */
export class VersionInfo {
  constructor(
    readonly versionNumber?: number,
    readonly versionName?: string,
    readonly updateContent?: string,
    /** Address of the installer. */
    readonly downloadUrl?: string,
    /** The update may not be declined. */
    readonly mandatoryFlg?: boolean,
  ) {}

  /** Fails on a value of another type than the reply's fields have. */
  static fromJson(value: unknown): VersionInfo {
    const json = requireMap(value, 'VersionInfo');
    checkedOpt(json, 'packageName', '文本', isString);
    checkedOpt(json, 'terminalType', '数字', isNumber);
    checkedOpt(json, 'releaseDate', '数字', isNumber);
    checkedOpt(json, 'updateResume', '文本', isString);
    checkedOpt(json, 'fileSize', '数字', isNumber);
    const versionNumber = checkedOpt(json, 'versionNumber', '数字', isNumber);
    return new VersionInfo(
      versionNumber === undefined ? undefined : Math.trunc(versionNumber),
      checkedOpt(json, 'versionName', '文本', isString),
      checkedOpt(json, 'updateContent', '文本', isString),
      checkedOpt(json, 'downloadUrl', '文本', isString),
      checkedOpt(json, 'mandatoryFlg', '布尔值', isBool),
    );
  }
}
