/*
 * Holds the selected member for five option rows of the publishing form, one cubit per row, each
 * starting on the first member of its enum. The enums are numeric and their positions equal the
 * codes kept in the form, so a code can be handed to a cubit and a member stored as a code. The
 * two functions at the end turn a loaded code into a valid member before it reaches a cubit.
 */
import { ChoiceLayoutCubit, ChoiceLayoutState } from '../../widget/choice_layout_cubit';

/**
 * Member order is part of the contract: personal is 0 and company is 1, matching customerType in
 * the form. Reordering would change what stored codes mean.
 */
export enum PblishCarportType {
  personal,
  company,
}
export enum PblishCarportNType {
  INDOOR,
  OUTDOOR,
}
/** The publishing form's own; the wish form has one of the same name. */
export enum DateType {
  NO_LIMIT,
  WORK_DAY,
  HOLIDAY,
}
export enum TimeType {
  NO_LIMIT,
  LIMIT,
}
export enum PropertyType {
  /** Own. */
  NO_LIMIT,
  /** Leased. */
  LIMIT,
}

/**
 * These subclasses add no behaviour; each fixes the member type for one row.
 */
export class PublishCarportLayoutState extends ChoiceLayoutState<PblishCarportType> {}
export class PublishCarportNLayoutState extends ChoiceLayoutState<PblishCarportNType> {}
export class PublishDataLayoutState extends ChoiceLayoutState<DateType> {}
export class PublishTimeLayoutState extends ChoiceLayoutState<TimeType> {}
export class PublishPropertyLayoutState extends ChoiceLayoutState<PropertyType> {}

/** "组织". */
export class PblishCarportLayoutCubit extends ChoiceLayoutCubit<PblishCarportType> {
  constructor() {
    super(new PublishCarportLayoutState(PblishCarportType.personal));
  }
  choiceCarportType(m: PblishCarportType): void {
    this.choose(m);
  }
}

/** "车位类型". */
export class PblishCarportNLayoutCubit extends ChoiceLayoutCubit<PblishCarportNType> {
  constructor() {
    super(new PublishCarportNLayoutState(PblishCarportNType.INDOOR));
  }
  choiceCarportType(m: PblishCarportNType): void {
    this.choose(m);
  }
}

/** "共享日期". */
export class PublishDataLayoutCubit extends ChoiceLayoutCubit<DateType> {
  constructor() {
    super(new PublishDataLayoutState(DateType.NO_LIMIT));
  }
  choiceDateType(m: DateType): void {
    this.choose(m);
  }
}

/** "共享时段". */
export class PublishTimeLayoutCubit extends ChoiceLayoutCubit<TimeType> {
  constructor() {
    super(new PublishTimeLayoutState(TimeType.NO_LIMIT));
  }
  /**
   * Shares its name with the date cubit's method but takes a TimeType.
   */
  choiceDateType(m: TimeType): void {
    this.choose(m);
  }
}

/** "车位产权". */
export class PublishPropertyLayoutCubit extends ChoiceLayoutCubit<PropertyType> {
  constructor() {
    super(new PublishPropertyLayoutState(PropertyType.NO_LIMIT));
  }
  choiceDateType(m: PropertyType): void {
    this.choose(m);
  }
}

/** A code as its row's member: 0 the first, any other the second (the third for dates). */
export const twoWay = (code: number): 0 | 1 => (code === 0 ? 0 : 1);
/**
 * Codes outside 0 to 2 still give a member: 7 falls through to HOLIDAY.
 */
export const dateMember = (code: number): DateType =>
  code === 0 ? DateType.NO_LIMIT : code === 1 ? DateType.WORK_DAY : DateType.HOLIDAY;
