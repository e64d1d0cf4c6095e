/** A constant display record of a header card; never sent or received. */
export class BaseDescBean {
  /** The card's index or category, when it has one. */
  readonly id?: number;
  readonly title: string;
  readonly subTitle: string;
  /** An asset path, or a file name within the screen's asset folder. */
  readonly image: string;

  constructor(fields: { id?: number; title: string; subTitle: string; image: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.image = fields.image;
  }
}
