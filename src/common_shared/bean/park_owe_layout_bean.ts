import { asMap, optString, type JsonMap } from '@/common_base/bean/record_fields';

/** A map screen's title and its marker pictures. */
export class ParkOweLayoutBean {
  constructor(
    readonly title: string,
    /** Marker picture, from the park package. */
    readonly icon: string,
    /** Picture of a selected marker, from the park-service package. */
    readonly choiceIcon: string,
    readonly packageName: string = '',
  ) {}

  /** Undefined unless the title is text. */
  static fromJson(value: unknown): ParkOweLayoutBean | undefined {
    if (value instanceof ParkOweLayoutBean) return value;
    const json = asMap(value);
    const title = json ? optString(json, 'title') : undefined;
    if (!json || title === undefined) return undefined;
    return new ParkOweLayoutBean(
      title,
      optString(json, 'icon') ?? '',
      optString(json, 'choiceIcon') ?? '',
      optString(json, 'package') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      icon: this.icon,
      choiceIcon: this.choiceIcon,
      package: this.packageName,
    };
  }
}
