/*
 * Draws the header's avatar and, beside it, a text button with a name over a greeting.
 * `userHeaderTexts` works out both lines from the user alone, without rendering, which lets them
 * be tested as plain strings. The widget adds the layout and passes a tap on the text to its
 * caller.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalApp } from '@/common_base/app/global_app';
import type { User } from '@/common_base/bean/user';
import { AppUtils } from '@/common_base/utils/app_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';

/** The name and greeting lines of the header, logged in (a user id of 1 or more) or not. */
export function userHeaderTexts(user: User | undefined): { name: string; greeting: string } {
  // The object is tested before its id is read. A user object with id 0 is treated just like no
  // user.
  if (!user || user.id < 1) {
    return { name: '立即登录', greeting: `登录${GlobalApp.name},享受更多停车服务` };
  }
  // The trimmed copy only decides whether there is a nickname; the name shown is the untrimmed
  // one. Two spaces trim to nothing, so 13800138000 appears as 138****8000. A non-empty copy also
  // proves that `nickname` is set, which the `!` below relies on.
  const nickname = user.nickname?.trim() ?? '';
  return {
    name:
      nickname !== '' ? user.nickname! : AppUtils.instance.replacePhoneWithAsterisk(user.mobile),
    greeting: `今天是${GlobalApp.name}陪伴你的第${user.registerDays ?? 0}天`,
  };
}

/** The avatar with the name over the greeting. */
export function MineUserInfoWidget({
  user,
  onTapText,
}: {
  /**
   * When absent, the avatar gets an empty address along with the default picture's path.
   */
  user: User | undefined;
  onTapText: () => void;
}) {
  const { name, greeting } = userHeaderTexts(user);
  // Used for both sides, so the box stays square and the 50% radius gives a circle even where
  // width and height scale differently.
  const avatar = w(64);
  return (
    <div
      data-testid="mine-user-info"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(20)} 0` }}
    >
      <div
        style={{
          width: avatar,
          height: avatar,
          borderRadius: '50%',
          border: `${w(2)} solid ${argb(GlobalColor.white)}`,
          overflow: 'hidden',
          flexShrink: 0,
          background: argb(GlobalColor.white),
        }}
      >
        <NetworkImageWidget
          url={user?.avatar ?? ''}
          emptyAsset={`${GlobalApp.assets.userPath}/user_avatar.png`}
          preview
        />
      </div>
      <button
        type="button"
        data-testid="mine-user-text"
        onClick={onTapText}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(12),
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <div style={{ fontSize: sp(22), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          {name}
        </div>
        <div
          style={{
            marginTop: h(4),
            fontSize: sp(13),
            color: argb(GlobalColor.instance.user.infoAccent),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {greeting}
        </div>
      </button>
    </div>
  );
}
