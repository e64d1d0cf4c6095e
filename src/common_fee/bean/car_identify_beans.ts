/** The car to certify: its plate, and its plate colour when the opener knows it. */
export class IdentifyBean {
  constructor(
    /** "" when the car has no plate. */
    readonly plateNo: string,
    readonly plateColor?: number,
  ) {}
}

/** What the confirmation shows and sends: the plate, the chosen photo and its upload. */
export class CarInfoBean {
  constructor(
    readonly plateNo: string,
    /** The picked photo's local path. */
    readonly path: string,
    /** The uploaded photo's address. */
    readonly url: string,
    /** Sent with the certification; 1 (blue) when unknown. */
    readonly plateColor?: number,
  ) {}
}
