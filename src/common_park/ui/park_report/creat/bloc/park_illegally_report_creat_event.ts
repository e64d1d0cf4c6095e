/*
 * Messages the form's sections send to the report bloc: one labelled text, the full photo list, a
 * type code, or a bare request to submit.
 */
import type { LabelEnum } from './park_illegally_report_creat_state';

export abstract class ParkIllegallyReportCreatEvent {}

export class ParkReportTextChangedEvent extends ParkIllegallyReportCreatEvent {
  constructor(
    readonly label: LabelEnum,
    readonly text: string,
  ) {
    super();
  }
}

/**
 * Replaces the whole list, so a sender changing one slot must include the others.
 */
export class ParkReportPhotoChangedEvent extends ParkIllegallyReportCreatEvent {
  constructor(readonly paths: readonly string[]) {
    super();
  }
}

/** The label is carried for the caller's sake; only the code is kept. */
export class SelectReportTypeEvent extends ParkIllegallyReportCreatEvent {
  constructor(
    readonly type: number,
    readonly label: string,
  ) {
    super();
  }
}

export class ParkReportSubmitEvent extends ParkIllegallyReportCreatEvent {}
