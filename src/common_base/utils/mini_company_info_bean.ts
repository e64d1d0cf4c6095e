import { asMap } from '../bean/record_fields';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** An operator company's mini-program entry: its account id and the page to open in it. */
export class MiniCompanyInfoBean {
  constructor(
    readonly ghId: string = '',
    readonly page: string = '',
  ) {}

  static readonly empty = new MiniCompanyInfoBean('', '');

  /** Keeps only "ghId" and "page" of a company entry; other or missing keys are ignored. */
  static fromJson(json: unknown): MiniCompanyInfoBean {
    const m = asMap(json) ?? {};
    return new MiniCompanyInfoBean(text(m.ghId), text(m.page));
  }
}
