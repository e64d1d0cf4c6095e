/** A request that names one record. */
export class BaseDetailReq {
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
