/*
 * Supplies the home search bar with its field ref and handlers and owns the search bloc behind
 * them. Typed text goes to the bloc as it changes. A submit checks the field, then the location
 * service, then the permission, and opens the result screen with that same bloc, so the keyword is
 * already there.
 */
import { useRef } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { UserPaths } from '@/common_user/router/user_paths';
import { permissionPlatform } from '@/platform/permissions/permissions';
import { AppPaths } from '../../../router/app_paths';
import { HomeSearchBloc, HomeSearchTextChangeEvent } from './home_search_bloc';
import { EMPTY_KEYWORD_MSG } from './home_search_result_page';

export const LOCATION_SERVICE_OFF_MSG = '请打开手机定位服务';

/** What the home search bar does: its bloc, the submit to the result screen, the favourites. */
export function useHomeSearchBar() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new HomeSearchBloc(repository));
  const field = useRef<HTMLInputElement>(null);
  // Asks the input itself whether it is still in the document; the bar may be gone after the await
  // in submit, and then no toast is shown.
  const mounted = () => field.current?.isConnected === true;

  const submit = async () => {
    const text = field.current?.value ?? '';
    if (text.trim() === '') {
      Toast.toast(EMPTY_KEYWORD_MSG);
      return;
    }
    field.current?.blur();
    // Checked before the permission, so with location switched off the user gets the hint and no
    // permission prompt.
    if (!(await permissionPlatform().isLocationServiceEnabled())) {
      if (mounted()) Toast.toast(LOCATION_SERVICE_OFF_MSG);
      return;
    }
    await androidPermission(
      '搜索你附近的停车场、充电站、洗车点等信息需要定位权限',
      () =>
        void Application.open(AppPaths.homeSearch, bloc, {
          // Back from the results puts the edited keyword into the bar.
          function: () => {
            if (field.current) field.current.value = bloc.state.searchKey.value;
          },
        }),
      [Permission.location],
    );
  };

  return {
    field,
    submit,
    onTextChange: (text: string) => bloc.add(new HomeSearchTextChangeEvent(text)),
    openFavourites: () => void Application.checkLoginOpen(UserPaths.collectionList),
  };
}

export type HomeSearchBarProps = ReturnType<typeof useHomeSearchBar>;
