import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

// Every count the reply carries is checked; only the four the hub shows are kept.
const FIELDS = {
  bookingParkNum: '-number?',
  bookingParkNumCurMon: '-number?',
  bookingSpaceNum: 'int?',
  bookingSpaceNumCurMon: '-number?',
  monthlyShareParkNum: '-number?',
  monthlyShareParkNumCurMon: '-number?',
  monthlyShareSpaceNum: 'int?',
  monthlyShareSpaceNumCurMon: '-number?',
  parkShareNum: '-number?',
  parkShareNumCurMon: '-number?',
  parkShareSpaceNum: 'int?',
  parkShareSpaceNumCurMon: '-number?',
  rentalSpaceNum: 'int?',
  rentalSpaceNumCurMon: '-number?',
} as const satisfies Record<string, FieldKind>;

/** The space counts of the sharing hub, each absent when the reply lacks it. */
export class StatsSharedParkingEntity {
  constructor(
    readonly parkShareSpaceNum?: number,
    readonly monthlyShareSpaceNum?: number,
    readonly rentalSpaceNum?: number,
    readonly bookingSpaceNum?: number,
  ) {}

  static fromJson(value: unknown): StatsSharedParkingEntity {
    const f = readFields(requireMap(value, '共享统计'), FIELDS);
    return new StatsSharedParkingEntity(
      f.parkShareSpaceNum,
      f.monthlyShareSpaceNum,
      f.rentalSpaceNum,
      f.bookingSpaceNum,
    );
  }
}
