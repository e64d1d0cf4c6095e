import { reqList, reqString, requireMap } from './record_fields';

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
    const srcs = reqList(json, 'srcs');
    if (!srcs.every((s) => typeof s === 'string')) {
      throw new TypeError('UploadBean: every item of "srcs" must be a text');
    }
    return new UploadBean(reqString(json, 'src'), srcs, reqString(json, 'title'));
  }

  toJson(): { src: string; srcs: string[]; title: string } {
    return { src: this.src, srcs: [...this.srcs], title: this.title };
  }
}
