import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';

interface FeedBackCommitFields {
  realName: string;
  videoPath: string;
}

export class FeedBackCommitState extends stateOf<FeedBackCommitFields>({
  realName: '',
  videoPath: '',
}) {}

/** The feedback form's text-changed event (its own, not the report form's). */
export class ParkReportTextChangedEvent {
  constructor(
    readonly field: keyof FeedBackCommitFields,
    readonly text: string,
  ) {}
}

/** What the feedback form keeps while it is open: the name and the chosen video. */
export class FeedBackCommitBloc extends Bloc<ParkReportTextChangedEvent, FeedBackCommitState> {
  constructor() {
    super(new FeedBackCommitState());
    this.on(
      ParkReportTextChangedEvent,
      (e, emit) => emit(this.state.copyWith({ [e.field]: e.text })),
      { concurrency: 'concurrent' },
    );
  }
}
