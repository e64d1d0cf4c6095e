import { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import { MsgRouterUtil } from '@/common_shared/utils/msg_router_util';
import { decodeJsonObject, GTMessageBean } from './gt_message_bean';
import { NotificationHelper } from './notification_helper';

/** The two message handlers of the push client. A message that does not decode ends quietly. */
export class GTMessageUtil {
  private constructor() {}

  /** A notification response: its "payload" is a whole message record, routed to its screen. */
  static async onReceiveNotificationResponse(context: unknown, map: unknown): Promise<void> {
    let msg: ParkMsgBean;
    try {
      const bean = GTMessageBean.fromJson(map);
      msg = ParkMsgBean.fromJson(decodeJsonObject(bean.payload ?? ''));
    } catch {
      return;
    }
    await MsgRouterUtil.push(context, msg);
  }

  /** A transparent message while running: a local notification, unless it was held offline. */
  static async onReceivePayload(map: unknown): Promise<void> {
    try {
      const bean = GTMessageBean.fromJson(map);
      if (bean.fromGetui !== true || bean.offLine !== false) return;
      const helper = NotificationHelper.instance;
      await helper.requestNotificationPermissions();
      const msg = ParkMsgBean.fromJson(decodeJsonObject(bean.payloadMsg ?? ''));
      await helper.showNotification({
        title: msg.templateNickname,
        body: msg.templateContent,
        payload: bean.payloadMsg,
      });
    } catch {
      // Not a message: nothing to show.
    }
  }
}
