import { Cubit } from '@/common_base/bloc/bloc';
import type { DragState } from '@/common_base/widget/sliding_up_widget';

export abstract class ParkingLayoutChangeState {}

/** Whether the panel's list may scroll. */
export class ScrollableEnableState extends ParkingLayoutChangeState {
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The panel's latest position kind. */
export class DragStateChangeState extends ParkingLayoutChangeState {
  readonly fixed = 0.0;
  constructor(readonly dragState: DragState) {
    super();
  }
}

/** The panel's offset as a fraction of its travel. */
export class MapLayoutChangeState extends ParkingLayoutChangeState {
  constructor(
    readonly position: number,
    readonly isAnchor: boolean,
  ) {
    super();
  }
}

/** Couples a map screen with its drag-up panels. */
export class ParkingLayoutChangeCubit extends Cubit<ParkingLayoutChangeState> {
  private scrollable: boolean;

  constructor(
    initial: ParkingLayoutChangeState = new MapLayoutChangeState(0.0, false),
    scrollable = true,
  ) {
    super(initial);
    this.scrollable = scrollable;
  }

  /** Emits only when the value differs from the one last emitted. */
  enableScrollable(enabled: boolean): void {
    if (enabled === this.scrollable) return;
    this.scrollable = enabled;
    this.emit(new ScrollableEnableState(enabled));
  }

  changeDragState(dragState: DragState): void {
    this.emit(new DragStateChangeState(dragState));
  }

  moveState(position: number, isAnchor: boolean): void {
    this.emit(new MapLayoutChangeState(position, isAnchor));
  }
}
