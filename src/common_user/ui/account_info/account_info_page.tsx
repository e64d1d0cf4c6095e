/*
 * Draws the profile rows of the signed-in user and starts the change that belongs to a tapped row.
 * Values come from the authentication bloc's user, while AccountInfoBloc only carries out changes
 * to avatar, sex, birthday and area; nickname, password and phone open other routes. A successful
 * change sends the authentication bloc an authenticated event, and the rows redraw from its user.
 * A row's position in ROWS is the key shared by rowValue, AccountInfoItem and onTaps.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { User } from '@/common_base/bean/user';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AuthenticationStatusChange } from '@/common_base/ui/authentication/authentication_bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AuthenticationStatus } from '@/common_base/ui/authentication/authentication_status';
import {
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { AppUtils } from '@/common_base/utils/app_utils';
import { explainedPhotoPick } from '@/common_base/utils/explained_photo_pick';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { allowedPicture } from '@/common_base/utils/picture_address';
import { CityPickerUtil } from '@/common_util/city_picker/city_picker';
import { UserPaths } from '../../router/user_paths';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  AccountInfoBirthdayChanged,
  AccountInfoBloc,
  AccountInfoCityChanged,
  AccountInfoImgChanged,
  AccountInfoSexChanged,
} from './bloc/account_info_bloc';

/** One row: its title and the route it opens (none for rows changed on this page). */
export class AccountInfoBean {
  constructor(
    readonly title: string,
    readonly path: string = '',
  ) {}
}

/**
 * The order is a contract: rowValue, AccountInfoItem and onTaps choose by position, so 4 means 地区
 * in all of them. Moving or inserting a row means renumbering their cases. onTaps also names its
 * routes itself, so a route changed here has to be changed there too.
 */
const ROWS = [
  new AccountInfoBean('头像'),
  new AccountInfoBean('昵称', UserPaths.settingName.path),
  new AccountInfoBean('性别'),
  new AccountInfoBean('生日'),
  new AccountInfoBean('地区'),
  new AccountInfoBean('修改密码', UserPaths.forgetPwd.path),
  new AccountInfoBean('绑定手机号', UserPaths.unbindPhone.path),
] as const;

const TO_COMPLETE = '待完善';

/**
 * Missing and unknown values, such as -1, read as 待完善. The 0 has to be compared as a number,
 * because a truthiness test would lose 男.
 */
function sexText(sex: number | undefined): string {
  if (sex === 0) return '男';
  if (sex === 1) return '女';
  return TO_COMPLETE;
}

/** The value a row shows on the right; every value is empty without a user. */
export function rowValue(index: number, user: User | undefined, fixCity: string): string {
  if (!user) return '';
  switch (index) {
    case 1:
      // Only null and undefined are replaced, so an empty nickname shows as blank rather than as
      // 待完善.
      return user.nickname ?? '';
    case 2:
      return sexText(user.sex);
    case 3:
      // With || an empty string counts as missing too, so '' shows 待完善.
      return user.birthday || TO_COMPLETE;
    case 4:
      // Without a saved area the located city is shown, which may itself be empty.
      return user.area || fixCity;
    // Rows 0 and 6 draw their own right side, and row 5 has no value to show.
    default:
      return '';
  }
}

const logo = () => assetUrl(`${GlobalApp.assets.logoPath}/app_logo.png`);

function Avatar({ address: given }: { address: string | undefined }) {
  const address = allowedPicture(given);
  // A picture that cannot be loaded, or that the picture rule refuses, falls back to the logo.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // The state holds the address that failed, not a flag, so a new picture gets its own try: after
  // 'a' fails, a change to 'b' makes src 'b'. If the logo fails as well, onError stores the same
  // address once more, which changes nothing and starts no loop.
  const src = address && address !== broken ? address : logo();
  return (
    <img
      data-testid="account-avatar"
      alt="头像"
      src={src}
      onError={() => setBroken(address)}
      style={{ width: w(44), height: w(44), borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

const Arrow = () => (
  <span aria-hidden style={{ color: argb(GlobalColor.greyCC), fontSize: sp(18), marginLeft: w(6) }}>
    ›
  </span>
);

/** One row of the list. */
export function AccountInfoItem({
  index,
  bean,
  user,
  fixCity,
  onTap,
}: {
  index: number;
  bean: AccountInfoBean;
  user: User | undefined;
  fixCity: string;
  onTap: (index: number) => void;
}) {
  let right;
  if (index === 0) {
    right = (
      <>
        <Avatar address={user?.avatar} />
        <Arrow />
      </>
    );
  } else if (index === 6) {
    // The number is shown masked, and 换绑 stands where the other rows have the arrow.
    right = (
      <>
        <span style={{ color: argb(GlobalColor.grey99) }}>
          {AppUtils.instance.replacePhoneWithAsterisk(user?.mobile)}
        </span>
        <span style={{ color: argb(GlobalColor.instance.primary.primaryColor), marginLeft: w(8) }}>
          换绑
        </span>
      </>
    );
  } else {
    right = (
      <>
        <span style={{ color: argb(GlobalColor.grey99) }}>{rowValue(index, user, fixCity)}</span>
        <Arrow />
      </>
    );
  }
  // The divider separates neighbours, so the last row, index 6, gets none.
  return (
    <CustomInkButton
      data-testid={`account-row-${index}`}
      divider={index < ROWS.length - 1}
      dividerLeft={w(15)}
      dividerRight={w(15)}
      onTap={() => onTap(index)}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: h(index === 0 ? 70 : 54),
          padding: `0 ${w(15)}`,
          fontSize: sp(15),
        }}
      >
        <span style={{ flex: 1, textAlign: 'left', color: argb(GlobalColor.grey33) }}>
          {bean.title}
        </span>
        {right}
      </div>
    </CustomInkButton>
  );
}

/** The camera-or-album sheet, after the one-time explanation and the permissions. */
function pickAvatar(onPicked: (path: string) => void): Promise<void> {
  return explainedPhotoPick(
    { title: '使用权限说明', content: '相机拍摄相册选择图片用于设置个性化头像' },
    onPicked,
  );
}

/**
 * For rows 0, 2, 3 and 4 the bloc event is added in the callback of the sheet or picker, not at
 * the tap itself. The promises are left unawaited with void, so nothing here waits for a choice.
 */
function onTaps(index: number, bloc: AccountInfoBloc, repository: AuthenticationRepository) {
  switch (index) {
    case 0:
      void pickAvatar((path) => bloc.add(new AccountInfoImgChanged(path)));
      return;
    case 2:
      // The position in the array is the value sent: 男 gives 0 and 女 gives 1, matching sexText.
      // Reordering the two would swap the stored values.
      new CustomBottomSheet(
        ['男', '女'].map((text, sex) => (
          <CustomBottomSheetItem
            key={text}
            text={text}
            onTap={() => {
              bloc.add(new AccountInfoSexChanged(sex));
              Application.pop();
            }}
          />
        )),
      ).show();
      return;
    case 3:
      // No day after the moment the picker opened.
      void WidgetUtil.showDateTimePicker(
        (_date, text) => bloc.add(new AccountInfoBirthdayChanged(text)),
        'yyyy-MM-dd',
        { callbackDateFormat: 'yyyy-MM-dd', maxDateTime: new Date() },
      );
      return;
    case 4: {
      // Read at the tap, so the picker gets the location known by then; both names are '' when
      // there is none.
      const fix = repository.location;
      // A choice without a city becomes '', which AccountInfoBloc turns into the 请选择地区 failure
      // instead of a request.
      CityPickerUtil.showCityPicker(
        (address) => bloc.add(new AccountInfoCityChanged(address.city?.city ?? '')),
        fix?.city ?? '',
        fix?.province ?? '',
      );
      return;
    }
    case 1:
      void Application.open(UserPaths.settingName);
      return;
    case 5:
      void Application.open(UserPaths.forgetPwd, true);
      return;
    case 6:
      void Application.open(UserPaths.unbindPhone);
      return;
  }
}

/** The signed-in user's profile: seven rows drawn from the login state. */
export function AccountInfoPage() {
  const repository = useAuthenticationRepository();
  const auth = useAuthenticationBloc();
  const user = useBloc(auth).user;
  // The bloc shares the page's repository and takes from it the user that each update is built on.
  const bloc = useCreateBloc(() => new AccountInfoBloc(repository));
  useRequestStatus(bloc, (s) => s.status, {
    // The rows redraw from the reloaded user, not from the bloc.
    onSuccess: () => auth.add(new AuthenticationStatusChange(AuthenticationStatus.authenticated)),
  });
  const fixCity = repository.location?.city ?? '';
  return (
    <div
      data-testid="account-info-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="个人信息" />
      <div
        style={{
          margin: `${h(12)} ${w(12)}`,
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          overflow: 'hidden',
        }}
      >
        {ROWS.map((bean, i) => (
          <AccountInfoItem
            key={bean.title}
            index={i}
            bean={bean}
            user={user}
            fixCity={fixCity}
            onTap={(index) => onTaps(index, bloc, repository)}
          />
        ))}
      </div>
    </div>
  );
}
