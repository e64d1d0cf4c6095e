/*
 * Defines the requests the plate tab sends to its bloc. PlateSearchBloc registers a handler per
 * concrete class, so the class selects the work and the fields are its input.
 */
import type { PlateNonSearchFeeReq } from '@/common_shared/data/req/fee_reqs';
import type { TextPlateFieldForm } from './text_plate_field_form';

export abstract class PlateSearchEvent {}

/** The yellow-plate box: 3 ticked, 1 unticked. */
export class PlateColorSelectEvent extends PlateSearchEvent {
  constructor(
    readonly plateColor: number,
    readonly flag = false,
  ) {
    super();
  }
}

/**
 * Also sent after a logout, when the handler clears the shown cars instead of fetching.
 */
export class PlateListEvent extends PlateSearchEvent {}

export class PlateNonLoadedEvent extends PlateSearchEvent {
  /**
   * The request's inout picks the call: 1 for entry, 2 for exit; another value ends in a failure
   * state.
   */
  constructor(readonly req: PlateNonSearchFeeReq) {
    super();
  }
}

export class SearchRecordEvent extends PlateSearchEvent {}

export class PlateRecordDeleteEvent extends PlateSearchEvent {
  constructor(readonly plateNo: string) {
    super();
  }
}

export class PlateRecordChoiceEvent extends PlateSearchEvent {
  constructor(readonly plateNo: string) {
    super();
  }
}

export class PlateSearchContentChangeFinishEvent extends PlateSearchEvent {
  constructor(
    readonly plateNo: string,
    readonly plateColor?: number,
    readonly plateNumbers: readonly string[] = [],
  ) {
    super();
  }
}

export class PlateSearchCommitEvent extends PlateSearchEvent {
  /**
   * The handler validates the plate again, so a short one is neither saved nor queried.
   */
  constructor(
    readonly plate: TextPlateFieldForm,
    readonly plateColor: number,
  ) {
    super();
  }
}
