/*
 * A developer page with one button for each account page, so they can be opened without going
 * through the rest of the app. A table of title, test id and opener drives the buttons; some
 * openers go through the login check and others open the page directly. Two favourites buttons
 * first run a location request and wait for its outcome. The identity check stands apart from the
 * table, because its result comes back and is shown below the button.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import {
  LocationStatus,
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { UserPaths } from '../router/user_paths';

/**
 * The background is left out here and added while rendering, since it comes from the current theme
 * colour.
 */
const button = {
  display: 'block',
  width: '100%',
  marginTop: h(10),
  padding: `${h(11)} 0`,
  border: 'none',
  borderRadius: r(22),
  color: '#fff',
  fontSize: sp(15),
} as const;

/** A fix first, as the home page would have taken one, then the favourites. */
function locateThenOpen(repository: AuthenticationRepository, kind?: number): Promise<unknown> {
  // A bloc made for this one tap and closed as soon as the request ends. The fix itself is not
  // handed to the page; just `kind` is.
  const bloc = new MapLocationBloc(repository);
  return new Promise<void>((done) => {
    const off = bloc.subscribe((s) => {
      // This status means waiting goes on. Any other one ends it, so the favourites also open
      // after a location request that failed.
      if (s.status === LocationStatus.location) return;
      // Unsubscribed before closing, so nothing emitted during the close can come back into this
      // callback.
      off();
      bloc.close();
      done();
    });
    // Sent after subscribing, so that no status change is missed.
    bloc.add(new MapLocationStartEvent());
  }).then(() => Application.checkLoginOpen(UserPaths.collectionList, kind));
}

/** Opens the account pages until the mine tab does; the identity check shows its result. */
export default function AccountDevPage() {
  // Starts as "not verified" and goes back to that text whenever a later check does not return
  // true.
  const [identified, setIdentified] = useState('未验证');
  const repository = useAuthenticationRepository();
  // Each opener is a function, so nothing is opened while the table is built during render. The
  // first and third rows lead to the same list and differ in whether a location request ran before
  // it; the second also passes kind 2. The ids double as React keys and must stay unique.
  const entries: Array<[string, string, () => Promise<unknown>]> = [
    ['我的收藏', 'dev-collection', () => locateThenOpen(repository)],
    ['收藏的充电站', 'dev-collection-charge', () => locateThenOpen(repository, 2)],
    [
      '我的收藏（未定位）',
      'dev-collection-nofix',
      () => Application.checkLoginOpen(UserPaths.collectionList),
    ],
    ['在线评价', 'dev-score', () => Application.checkLoginOpen(UserPaths.userScoreList)],
    ['反馈', 'dev-feedback', () => Application.open(UserPaths.userFeedBack)],
    ['我的反馈', 'dev-feedback-list', () => Application.open(UserPaths.feedBackList)],
    ['反馈详情', 'dev-feedback-details', () => Application.open(UserPaths.userFeedBackDetails)],
    ['帮助中心', 'dev-help', () => Application.open(UserPaths.helpCenter)],
    ['个人信息', 'dev-account-info', () => Application.checkLoginOpen(UserPaths.accountInfo)],
    ['设置签名', 'dev-signature', () => Application.checkLoginOpen(UserPaths.settingSignature)],
    ['注销账号', 'dev-logoff', () => Application.checkLoginOpen(UserPaths.logoff)],
    ['完善信息', 'dev-complete-info', () => Application.checkLoginOpen(UserPaths.completeInfo)],
    ['设置密码', 'dev-setting-pwd', () => Application.open(UserPaths.settingPwd)],
    ['忘记密码', 'dev-forget-pwd', () => Application.open(UserPaths.forgetPwd)],
  ];
  // Read on each render, so the buttons follow the theme colour in force at that time.
  const color = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <DefaultAppBar title="账号页面" />
      <div style={{ padding: `${h(10)} ${w(24)}` }}>
        {entries.map(([title, id, open]) => (
          <button
            key={id}
            type="button"
            data-testid={id}
            style={{ ...button, background: color }}
            onClick={() => void open()}
          >
            {title}
          </button>
        ))}
        <button
          type="button"
          data-testid="dev-identify"
          style={{ ...button, background: color }}
          onClick={() =>
            void Application.open(UserPaths.accountIdentify).then((ok) =>
              setIdentified(ok === true ? '验证通过' : '未验证'),
            )
          }
        >
          身份验证
        </button>
        <p data-testid="dev-identify-result" style={{ fontSize: sp(14), color: '#666' }}>
          身份验证结果：{identified}
        </p>
      </div>
    </div>
  );
}
