import { Bloc } from '../../../bloc/bloc';
import type { ConnectionKind } from '@/platform/device/connectivity';

export class NetworkState {
  constructor(
    readonly connectivity: readonly ConnectionKind[] = ['none'],
    readonly msg: string = '',
  ) {}

  copyWith(fields: { connectivity?: readonly ConnectionKind[] }): NetworkState {
    return new NetworkState(fields.connectivity ?? this.connectivity, this.msg);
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
        emit(this.state.copyWith({ connectivity: [...event.connectivity] }));
      },
      { concurrency: 'concurrent' },
    );
  }
}
