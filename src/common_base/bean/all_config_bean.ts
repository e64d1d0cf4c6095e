/** One entry of a server dictionary. */
export class AllConfigBean {
  constructor(
    readonly dictType: string,
    readonly value: string,
    readonly label: string,
    readonly colorType: string,
    readonly cssClass: string,
  ) {}

  /** All five keys must be texts; anything else is a fault of the dictionary data. */
  static fromJson(json: unknown): AllConfigBean {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('dictionary entry is not an object');
    }
    const o = json as Record<string, unknown>;
    const text = (key: string): string => {
      const v = o[key];
      if (typeof v !== 'string') throw new TypeError(`dictionary entry key "${key}" is not text`);
      return v;
    };
    return new AllConfigBean(
      text('dictType'),
      text('value'),
      text('label'),
      text('colorType'),
      text('cssClass'),
    );
  }

  toJson(): Record<string, string> {
    return {
      dictType: this.dictType,
      value: this.value,
      label: this.label,
      colorType: this.colorType,
      cssClass: this.cssClass,
    };
  }
}
