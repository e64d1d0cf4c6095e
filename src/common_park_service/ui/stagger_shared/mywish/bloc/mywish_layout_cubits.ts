/*
 * Holds the three choices of the wish form: kind of carport, days and time. Each cubit starts on
 * its first option and passes a new choice to the shared base class.
 */
import { ChoiceLayoutCubit, ChoiceLayoutState } from '../../widget/choice_layout_cubit';

/**
 * Members count from 0 in the order written, which matches the codes noted on the form's
 * spaceType: 0 indoor, 1 outdoor. Reordering would shift them.
 */
export enum CarportType {
  INDOOR,
  OUTDOOR,
}
/** The wish form's own; the publishing form has one of the same name. */
export enum DateType {
  NO_LIMIT,
  WORK_DAY,
  HOLIDAY,
}
/**
 * APOINT_TIME is 1, the value at which the form demands a start and an end.
 */
export enum TimeType {
  NO_LIMIT,
  APOINT_TIME,
}

export class CarportLayoutState extends ChoiceLayoutState<CarportType> {}
export class DataLayoutState extends ChoiceLayoutState<DateType> {}
export class TimeLayoutState extends ChoiceLayoutState<TimeType> {}

export class CarportLayoutCubit extends ChoiceLayoutCubit<CarportType> {
  constructor() {
    super(new CarportLayoutState(CarportType.INDOOR));
  }
  choiceCarportType(m: CarportType): void {
    this.choose(m);
  }
}

export class DataLayoutCubit extends ChoiceLayoutCubit<DateType> {
  constructor() {
    super(new DataLayoutState(DateType.NO_LIMIT));
  }
  choiceDateType(m: DateType): void {
    this.choose(m);
  }
}

export class TimeLayoutCubit extends ChoiceLayoutCubit<TimeType> {
  constructor() {
    super(new TimeLayoutState(TimeType.NO_LIMIT));
  }
  choiceTimeType(m: TimeType): void {
    this.choose(m);
  }
}
