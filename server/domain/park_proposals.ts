import type { Clock } from '../clock';

/** A car park a member proposed; the operator reviews it before it is listed anywhere. */
export interface ParkProposal {
  id: number;
  userId: number;
  parkName: string;
  city: string;
  area: string;
  street: string;
  address: string;
  lat: number;
  lng: number;
  totalSpace: number;
  /** A new car park starts empty. */
  freeSpace: number;
  parkType: number;
  serviceScope: number;
  /** Always 0: waiting for the operator's review. */
  auditStatus: 0;
  /** 2: proposed from the app. */
  dataSource: 2;
  createTime: number;
}

export type ProposalFields = Omit<
  ParkProposal,
  'id' | 'userId' | 'freeSpace' | 'auditStatus' | 'dataSource' | 'createTime'
>;

/**
 * Proposed car parks, kept apart from the listed ones: none reaches a park search, a map or a
 * detail until reviewed, and this stand-in reviews none.
 */
export class ParkProposals {
  private readonly list: ParkProposal[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  propose(userId: number, f: ProposalFields): ParkProposal {
    const p: ParkProposal = {
      ...f,
      id: this.nextId++,
      userId,
      freeSpace: f.totalSpace,
      auditStatus: 0,
      dataSource: 2,
      createTime: this.clock.now(),
    };
    this.list.push(p);
    return p;
  }

  /** The member's proposals, oldest first. */
  of(userId: number): ParkProposal[] {
    return this.list.filter((p) => p.userId === userId);
  }
}
