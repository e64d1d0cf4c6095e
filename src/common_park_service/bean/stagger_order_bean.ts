import { StaggerSharedCarportEntity } from './stagger_shared_carport_entity';

/** What the carport detail hands to the order page: the car park's address and the carport. */
export class StaggerOrderBean {
  constructor(
    /** "" when the detail had no car park loaded. */
    readonly address: string,
    readonly carport: StaggerSharedCarportEntity,
  ) {}
}
