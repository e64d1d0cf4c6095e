/*
 * Connects a screen to the scanner plug-in. A ScanCommitEvent emits the in-progress state and
 * sends the command; the answer arrives later on the plug-in's stream, is checked by
 * pluginResultOf, and is added back as a ScanResultEvent that emits the final state. States are
 * thus emitted only inside event handlers.
 */
import { valueStateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { Subscription } from '@/platform/channel/stream';
import { pluginResultOf } from '../plugin_result';
import { ScanFlutterPlugin } from './scan_flutter_plugin';

export abstract class ScanEvent {}

export class ScanCommitEvent extends ScanEvent {
  constructor(
    readonly type: number,
    /** The camera was refused: the scanner opens on its manual entry. */
    readonly typing = false,
  ) {
    super();
  }
}

/**
 * Added by the bloc itself for each usable answer; screens send ScanCommitEvent.
 */
export class ScanResultEvent extends ScanEvent {
  constructor(
    readonly state: number,
    readonly result: string | undefined,
    readonly msg: string,
  ) {
    super();
  }
}

/** A plain record: every state emitted reaches the listeners, even an equal one. */
export class ScanState extends valueStateOf(
  { status: FormzStatus.pure, message: '', result: undefined as string | undefined },
  { byIdentity: true },
) {
  constructor(status = FormzStatus.pure, message = '', result?: string) {
    super({ status, message, result });
  }
}

/** Opens the scanner for a screen and turns its answers into states. */
export class ScanBloc extends Bloc<ScanEvent, ScanState> {
  private readonly _plugin = new ScanFlutterPlugin();
  private _scanSubscription?: Subscription;

  constructor() {
    super(new ScanState());
    this.whenStarted(() => {
      this._scanSubscription = this._plugin.onScanStatusChanged().listen((event) => {
        const r = pluginResultOf(event);
        // An answer whose state is not an integer gives undefined and is skipped, leaving the
        // current state as it was.
        if (r) this.add(new ScanResultEvent(r.state, r.result, r.msg));
      });
    });
    this.on(
      ScanCommitEvent,
      (event, emit) => {
        // Emitted before the command is sent, so that progress always precedes the answer.
        emit(new ScanState(FormzStatus.submissionInProgress, '', undefined));
        this._plugin.scanShow(event.type, event.typing);
      },
      { concurrency: 'drop' },
    );
    this.on(
      ScanResultEvent,
      (event, emit) => {
        // Only 1 is success. Both 2 and the substitute state 3 become failures, told apart by
        // their message.
        const status =
          event.state === 1 ? FormzStatus.submissionSuccess : FormzStatus.submissionFailure;
        emit(new ScanState(status, event.msg, event.result));
      },
      { concurrency: 'concurrent' },
    );
  }

  protected override onClose(): void {
    // Stops listening first, so nothing is added to a closing bloc, then tells the native side to
    // release the key.
    this._scanSubscription?.cancel();
    this._plugin.destroy();
  }
}
