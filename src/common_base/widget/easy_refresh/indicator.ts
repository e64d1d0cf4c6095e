/** Where a pull indicator stands. */
export enum IndicatorMode {
  inactive = 'inactive',
  drag = 'drag',
  armed = 'armed',
  ready = 'ready',
  processing = 'processing',
  processed = 'processed',
  secondaryArmed = 'secondaryArmed',
  secondaryReady = 'secondaryReady',
  secondaryOpen = 'secondaryOpen',
  secondaryClosing = 'secondaryClosing',
  done = 'done',
}

/** How the last task ended. */
export enum IndicatorResult {
  none = 'none',
  success = 'success',
  fail = 'fail',
  noMore = 'noMore',
}

export interface IndicatorState {
  mode: IndicatorMode;
  result: IndicatorResult;
  /** Logical pixels the indicator takes. */
  offset: number;
}

/** The pull-down header's settings for `EasyRefresh`. */
export class CustomEasyRefreshHeader {
  constructor(
    /** ARGB dot colour. */
    readonly color: number,
    /** Pull in logical pixels that arms a refresh. */
    readonly triggerOffset = 70,
  ) {}
}

/** The load-more footer's settings for `EasyRefresh`. */
export class CustomEasyRefreshFooter {
  readonly noMoreText = '没有更多';
  readonly failedText = '加载失败';
  readonly triggerOffset = 70;
}

/** How long the header stays after its task. */
export const PROCESSED_MS = 400;
/** Pulls are divided by this to give the spinner's size (up to 110 %). */
export const DRAG_SCALE_DIVISOR = 40;
export const MAX_DRAG_SCALE = 1.1;
