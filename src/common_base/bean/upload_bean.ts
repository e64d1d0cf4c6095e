import { requireList, requireMap, requireString } from './json_read';

/** Result of a file upload: `src` for a single file, `srcs` in upload order for several. */
export class UploadBean {
  constructor(
    readonly src: string,
    readonly srcs: string[],
    readonly title = '',
  ) {}

  /** All three keys are required. */
  static fromJson(value: unknown): UploadBean {
    const json = requireMap(value, 'UploadBean');
    const srcs = requireList(json, 'srcs', 'UploadBean');
    if (!srcs.every((s) => typeof s === 'string')) {
      throw new TypeError('UploadBean: every item of "srcs" must be a text');
    }
    return new UploadBean(
      requireString(json, 'src', 'UploadBean'),
      srcs,
      requireString(json, 'title', 'UploadBean'),
    );
  }

  toJson(): { src: string; srcs: string[]; title: string } {
    return { src: this.src, srcs: [...this.srcs], title: this.title };
  }
}
