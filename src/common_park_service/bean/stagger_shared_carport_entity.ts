import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** A private space offered for staggered sharing; its fields are read by the screens that show it. */
export class StaggerSharedCarportEntity {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): StaggerSharedCarportEntity {
    return new StaggerSharedCarportEntity(requireMap(value, 'StaggerSharedCarportEntity'));
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
