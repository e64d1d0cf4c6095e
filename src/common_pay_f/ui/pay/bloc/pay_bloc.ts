import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Subscription } from '@/platform/channel/stream';
import { PayFlutterPlugin } from '../../../plugin/pay_flutter_plugin';

export abstract class PayEvent {}

export class PayResultEvent extends PayEvent {
  constructor(
    readonly payCode: number,
    readonly errorMessage: string,
  ) {
    super();
  }
}

/** Never sent; kept for the screens that name it. */
export class PayCommitEvent extends PayEvent {}

/** Every result is a new state; the count only keeps two of them from being equal. */
export class PayState extends valueStateOf({ serial: 0 }) {
  constructor(serial = 0) {
    super({ serial });
  }
}

/** A result map of the pay channel as an event: no "payCode" is the catch-all 3. */
export function payResultOf(map: EventMap): PayResultEvent {
  if (!('payCode' in map)) return new PayResultEvent(3, '其他异常');
  const code = map.payCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError('payCode is not an integer');
  }
  return new PayResultEvent(code, String(map.errorMessage ?? 'null'));
}

/** Turns the pay channel's results for its own client into events; nothing reacts to them. */
export class PayBloc extends Bloc<PayEvent, PayState> {
  private readonly plugin = new PayFlutterPlugin();
  private subscription?: Subscription;

  constructor() {
    super(new PayState());
    this.on(PayResultEvent, (_e, emit) => emit(new PayState(this.state.serial + 1)), {
      concurrency: 'queue',
    });
    this.whenStarted(() => {
      this.subscription = this.plugin.onPayStatusChanged().listen((map) => {
        try {
          this.add(payResultOf(map));
        } catch {
          // A result whose code is no integer is not a result.
        }
      });
    });
  }

  protected override onClose(): void {
    this.subscription?.cancel();
    this.plugin.destroy();
  }
}
