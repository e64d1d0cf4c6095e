/*
 * Keeps the latest reported connection kinds as bloc state. An event carries the complete new
 * list, and the handler emits a state made from the current one with that list in place of the
 * old. Until a first report the state holds 'none' and an empty message.
 */
import { Bloc } from '../../../bloc/bloc';
import type { ConnectionKind } from '@/platform/device/connectivity';
import { copyState, valueStateOf } from '../../../bloc/state_base';

export class NetworkState extends valueStateOf(
  { connectivity: ['none'] as readonly ConnectionKind[], msg: '' },
  { undefinedKeeps: true },
) {
  constructor(connectivity: readonly ConnectionKind[] = ['none'], msg: string = '') {
    super({ connectivity, msg });
  }

  copyWith(fields: { connectivity?: readonly ConnectionKind[] }): NetworkState {
    return copyState(this, { connectivity: fields.connectivity });
  }
}

export class NetworkChangedEvent {
  constructor(readonly connectivity: readonly ConnectionKind[]) {}
}

/** The device's active connection kinds, as the platform reports them. */
export class NetworkBloc extends Bloc<NetworkChangedEvent, NetworkState> {
  constructor() {
    super(new NetworkState());
    this.on(
      NetworkChangedEvent,
      (event, emit) => {
        // The spread copies the array, so a sender that later changes its own list does not alter
        // the state.
        emit(this.state.copyWith({ connectivity: [...event.connectivity] }));
      },
      { concurrency: 'concurrent' },
    );
  }
}
