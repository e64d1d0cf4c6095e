import type { Clock } from '../clock';

/** A driver's wish for a carport; prices in whole yuan a month. */
export interface ShareNeed {
  id: number;
  userId: number;
  parkId: number;
  parkName: string;
  spaceType: number;
  shareDate: number;
  sharedTimeSlotsType: number;
  startPrice: number;
  endPrice: number;
  /** "HH:mm:ss", only with a window. */
  startTime: string | null;
  endTime: string | null;
  createTime: number;
}

export type ShareNeedFields = Omit<ShareNeed, 'id' | 'userId' | 'createTime'>;

/** The parking wishes members left; the operator reads them, nobody else. */
export class ShareNeeds {
  private readonly list: ShareNeed[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  add(userId: number, f: ShareNeedFields): ShareNeed {
    const need: ShareNeed = { ...f, id: this.nextId++, userId, createTime: this.clock.now() };
    this.list.push(need);
    return need;
  }

  of(userId: number): ShareNeed[] {
    return this.list.filter((n) => n.userId === userId);
  }
}
