/*
 * Shows one message's title, second line and time on a card under the app bar. It only reads the
 * bean it is given and requests nothing. The opening time is taken in a state initialiser, so it
 * stays the same when the page renders again.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One message of the older centre ("/home/msg/MsgDetailsPage"). */
export function MsgDetailsPage({ msg }: { msg: MsgBean }) {
  // Without a time of its own the message shows when it was opened.
  const [openedAt] = useState(() => dayjs().format('YYYY-MM-DD HH:mm'));
  // The fallbacks apply to null and undefined alone; an empty createtime would stay blank. A bean
  // of just { selected: false }, as decodeMsgBean gives without an argument, shows two blank lines
  // and the opening time.
  return (
    <div
      data-testid="msg-details-page"
      style={{ height: '100%', background: argb(GlobalColor.greyF5F6F8) }}
    >
      <DefaultAppBar title="详情" elevation={0} />
      <div
        style={{
          background: argb(GlobalColor.white),
          padding: `${h(14)} ${w(15)}`,
          marginTop: h(10),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={assetUrl('assets/user/msg_img.png')} alt="" style={{ width: w(24) }} />
          <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.black) }}>
            {msg.title ?? ''}
          </span>
        </div>
        <p
          style={{ margin: `${h(8)} 0 0`, fontSize: sp(14), color: argb(GlobalColor.messageGrey) }}
        >
          {msg.vicetitle ?? ''}
        </p>
        <p
          style={{ margin: `${h(8)} 0 0`, fontSize: sp(14), color: argb(GlobalColor.messageGrey) }}
        >
          {msg.createtime ?? openedAt}
        </p>
      </div>
    </div>
  );
}
