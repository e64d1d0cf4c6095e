import { useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { UserPaths } from '@/common_user/router/user_paths';
import { ScanBusinessWidget } from '@/common_park_service/widget/scan_business_widget';
import { permissionPlatform } from '@/platform/permissions/permissions';
import { AppServiceImpl } from '../../../service/app_service_impl';
import { AppPaths } from '../../../router/app_paths';
import { HomeSearchBloc, HomeSearchTextChangeEvent } from '../search/home_search_bloc';
import { EMPTY_KEYWORD_MSG, HINT } from '../search/home_search_result_page';
import { homeAsset } from './home_assets';

export const LOCATION_SERVICE_OFF_MSG = '请打开手机定位服务';

/** Scan, keyword and favourites over the header; a submit opens the result screen. */
export function HomeSearchBarWidget() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new HomeSearchBloc(repository, new AppServiceImpl()));
  const field = useRef<HTMLInputElement>(null);
  const mounted = () => field.current?.isConnected === true;

  const submit = async () => {
    const text = field.current?.value ?? '';
    if (text.trim() === '') {
      Toast.toast(EMPTY_KEYWORD_MSG);
      return;
    }
    field.current?.blur();
    if (!(await permissionPlatform().isLocationServiceEnabled())) {
      if (mounted()) Toast.toast(LOCATION_SERVICE_OFF_MSG);
      return;
    }
    await androidPermission(
      '搜索你附近的停车场、充电站、洗车点等信息需要定位权限',
      () =>
        void Application.open(AppPaths.homeSearch, bloc, {
          function: () => {
            if (field.current) field.current.value = bloc.state.searchKey.value;
          },
        }),
      [Permission.location],
    );
  };

  return (
    <div
      data-testid="home-search-bar"
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(15)}` }}
    >
      <ScanBusinessWidget>
        <span
          style={{
            width: h(40),
            height: h(40),
            borderRadius: r(8),
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={homeAsset('home_search_bar_scan_icon.png')} alt="" style={{ width: w(22) }} />
        </span>
      </ScanBusinessWidget>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: h(40),
          background: '#fff',
          borderRadius: r(8),
          padding: `0 ${w(10)}`,
          gap: w(6),
        }}
      >
        <img
          src={assetUrl('assets/find_park/icon_search.png')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={HINT}
          onChange={(e) => bloc.add(new HomeSearchTextChangeEvent(e.target.value))}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(14) }}
        />
        <span style={{ width: 1, height: h(16), background: argb(0xffdddddd) }} />
        <button
          type="button"
          aria-label="我的收藏"
          onClick={() => void Application.checkLoginOpen(UserPaths.collectionList)}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <img
            src={homeAsset('home_search_bar_collect_icon.png')}
            alt=""
            style={{ width: w(20) }}
          />
        </button>
      </form>
    </div>
  );
}
