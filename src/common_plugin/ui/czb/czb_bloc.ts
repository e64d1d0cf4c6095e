/*
 * Passes requests to show a page to the native side and turns the native status stream into
 * states. Commit events go out through the plug-in client; each usable status comes back as a
 * result event, which emits a new state. The states carry no data, so listeners learn only that
 * something happened.
 */
import { valueStateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import type { Subscription } from '@/platform/channel/stream';
import { pluginResultOf } from '../plugin_result';
import { CZBFlutterPlugin } from './czb_flutter_plugin';

export abstract class CzbEvent {}

/**
 * Leads to czbShow and emits no state of its own.
 */
export class CZBCommitEvent extends CzbEvent {
  constructor(readonly url: string) {
    super();
  }
}

/**
 * Leads to urlShow, after a state has been emitted.
 */
export class CZBLoadUrlCommitEvent extends CzbEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class CZBLoadUrlResultEvent extends CzbEvent {
  constructor(
    readonly state: number,
    readonly result: string | undefined,
    readonly msg: string,
  ) {
    super();
  }
}

/** No fields: each emitted state is a new instance. */
export class CzbState extends valueStateOf({}, { byIdentity: true }) {}

/** Opens the fuel partner's page, or a web page, on the native side. */
export class CzbBloc extends Bloc<CzbEvent, CzbState> {
  private readonly _plugin = new CZBFlutterPlugin();
  private _subscription?: Subscription;

  constructor() {
    super(new CzbState());
    // The subscription is made inside this callback, so the field can still be undefined when the
    // bloc closes.
    this.whenStarted(() => {
      this._subscription = this._plugin.onCZBStatusChanged().listen((event) => {
        const r = pluginResultOf(event);
        // A status that gives no plug-in result is skipped and causes no event.
        if (r) this.add(new CZBLoadUrlResultEvent(r.state, r.result, r.msg));
      });
    });
    this.on(CZBCommitEvent, (event) => this._plugin.czbShow(event.url), { concurrency: 'drop' });
    this.on(
      CZBLoadUrlCommitEvent,
      (event, emit) => {
        emit(new CzbState());
        this._plugin.urlShow(event.url);
      },
      { concurrency: 'drop' },
    );
    this.on(CZBLoadUrlResultEvent, (_event, emit) => emit(new CzbState()), {
      concurrency: 'concurrent',
    });
  }

  protected override onClose(): void {
    // The listener goes first, so nothing is added to the closing bloc while the client is being
    // destroyed.
    this._subscription?.cancel();
    this._plugin.destroy();
  }
}
