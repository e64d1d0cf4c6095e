/*
 * Links the push SDK's channel to the application. After init, one handler sorts incoming calls:
 * client ids are uploaded for the logged-in user, clicks and notification responses are routed to
 * a screen, and live payloads become local notifications. The upload state lives in the
 * authentication repository, so it is read again after each wait in case a logout or a newer id
 * changed it.
 */
import { GeTuiAuthBean } from '@/common_base/bean/ge_tui_auth_bean';
import { asMap } from '@/common_base/bean/record_fields';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import {
  checkLogin,
  type AuthenticationRepository,
} from '@/common_base/ui/authentication/authentication_repository';
import { setTurnOffPushHook } from '@/common_base/ui/authentication/push_switch';
import { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import { MsgRouterUtil } from '@/common_shared/utils/msg_router_util';
import { MethodChannel } from '@/platform/channel/method_channel';
import type { MethodCall } from '@/platform/channel/messenger';
import { ensurePluginNativeSide } from '@/platform/plugins/install_plugins';
import { pushChannel, PushEvents } from '@/platform/push/native_push';
import { decodeJsonObject } from './gt_message_bean';
import { GTMessageUtil } from './gt_message_util';

/**
 * How long a repeated report of the recorded client id waits before the record is checked again.
 */
export const SAME_CID_RECHECK_MS = 5000;

/** Connects the application to the push SDK: client id upload, taps and live messages. */
export class GeTuiCustomPlugin {
  private static _instance: GeTuiCustomPlugin | undefined;
  static get instance(): GeTuiCustomPlugin {
    return (this._instance ??= new GeTuiCustomPlugin());
  }

  private readonly service = new BaseServiceImpl(new BaseRepository());
  private readonly channel: MethodChannel;
  /**
   * Not looked into here, only handed on to the message routing.
   */
  private _context: unknown;
  /**
   * Undefined until init; client ids reported before that are dropped.
   */
  private _repository: AuthenticationRepository | undefined;
  /**
   * The handler in force, kept so that an older one can tell it was replaced.
   */
  private handler: ((call: MethodCall) => unknown) | undefined;

  private constructor() {
    ensurePluginNativeSide();
    this.channel = new MethodChannel(pushChannel);
    // Lets the authentication code switch push off through the hook, without holding this object.
    setTurnOffPushHook(() => this.turnOffPush());
  }

  /** From the home page at each creation: replaces the context and the handlers, starts the SDK. */
  init(repository: AuthenticationRepository, context?: unknown): void {
    this._context = context;
    this._repository = repository;
    this.channel.invokeMethod('initGetuiSdk').catch(() => {});
    this._startEventHandler();
  }

  turnOnPush(): void {
    this.channel.invokeMethod('resume').catch(() => {});
  }

  turnOffPush(): void {
    this.channel.invokeMethod('turnOffPush').catch(() => {});
  }

  private _startEventHandler(): void {
    const handler = (call: MethodCall): unknown => {
      // Each init makes a new closure. One from an earlier init no longer matches the field and
      // answers null without acting, so a call can't be handled twice.
      if (this.handler !== handler) return null;
      switch (call.method) {
        case PushEvents.clientId:
          // Anything but a string is ignored. The upload is not awaited, so the channel gets its
          // answer at once.
          if (typeof call.arguments === 'string') void this.onClientId(call.arguments);
          return null;
        case PushEvents.notificationClicked:
          void this.onClick(call.arguments);
          return null;
        case PushEvents.notificationResponse:
          void GTMessageUtil.onReceiveNotificationResponse(this._context, call.arguments);
          return null;
        case PushEvents.payload:
          void GTMessageUtil.onReceivePayload(call.arguments);
          return null;
        default:
          // The SDK's other events need nothing from the application.
          return null;
      }
    };
    this.handler = handler;
    this.channel.setMethodCallHandler(handler);
  }

  private async onClientId(cid: string): Promise<void> {
    const repo = this._repository;
    if (!repo || !checkLogin()) return;
    // The id is already on record, so its upload may still be running. Example: an upload starts
    // at 0 s and the same id is reported at 1 s; at 6 s the record is read again, and only if it
    // still holds this id and is not marked uploaded does a second upload start.
    if (repo.geTuiAuth?.cid === cid) {
      await new Promise((r) => setTimeout(r, SAME_CID_RECHECK_MS));
      const now = repo.geTuiAuth;
      if (!now || now.uploaded) return;
      // A different id reported meanwhile has its own upload.
      if (now.cid !== cid) return;
    }
    await this._updateCid(repo, cid);
  }

  private async _updateCid(repo: AuthenticationRepository, cid: string): Promise<void> {
    // Recorded as not uploaded before the request goes out, so that a repeated report meanwhile
    // takes the waiting path and does not start a second upload at once.
    repo.setGeTuiAuth(new GeTuiAuthBean(cid, false));
    // Taken before the await; a different value afterwards means the answer belongs to an earlier
    // login.
    const epoch = repo.loginEpoch;
    try {
      const answer = await this.service.updateGeTuiClientId(cid);
      // A logout during the upload cleared the record; it stays cleared.
      if (repo.loginEpoch === epoch) repo.setGeTuiAuth(new GeTuiAuthBean(cid, answer === true));
    } catch {
      // The next login uploads a record that is not marked uploaded.
    }
  }

  private async onClick(map: unknown): Promise<void> {
    let msg: ParkMsgBean;
    // Covers decoding only. Routing happens after the block, so its errors are not swallowed along
    // with malformed messages.
    try {
      const content = asMap(map)?.content;
      if (typeof content !== 'string') return;
      const json = decodeJsonObject(content);
      // A field of the wrong type becomes undefined and does not discard the message: a numeric
      // templateContent still leaves the templateCode usable for routing.
      const text = (k: string) => (typeof json[k] === 'string' ? json[k] : undefined);
      msg = new ParkMsgBean({
        templateCode: text('templateCode'),
        templateNickname: text('templateNickname'),
        templateContent: text('templateContent'),
        templateParams: asMap(json.templateParams),
      });
    } catch {
      return;
    }
    await MsgRouterUtil.push(this._context, msg);
  }
}
