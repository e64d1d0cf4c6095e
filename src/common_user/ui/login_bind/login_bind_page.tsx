/*
 * Owns the binding bloc, shows its form and leaves once the bind has succeeded. The type argument
 * decides both which numbers are accepted and how the page is left.
 */
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { getUserPhone } from '@/common_base/ui/authentication/authentication_repository';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginBindBloc } from './bloc/login_bind_bloc';
import type { LoginBindModel } from './login_bind_model';
import { LoginBindForm } from './view/login_bind_form';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * Binds a phone to a social sign-in ("/user/loginBind"). Opened by a login (type 1) it ends on
 * the main screen; opened by the settings page (type 0) it closes with true.
 */
export function LoginBindPage({ model, type }: { model: LoginBindModel; type: number }) {
  const repository = useAuthenticationRepository();
  // For type 0 the bloc gets a getter rather than a fixed phone, so the comparison uses the value
  // at submit time. The undefined second argument selects the bloc's default service.
  const bloc = useCreateBloc(
    () => new LoginBindBloc(repository, undefined, type === 0 ? () => getUserPhone() : undefined),
  );
  // Watches the bind only. The form listens to the code request itself, so a sent code cannot
  // close the page.
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => {
      // The value true is the result handed to whoever opened the page.
      if (type === 0) Application.pop(true);
      else void Application.pushRoot();
    },
  });
  return (
    <div
      data-testid="login-bind-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="绑定" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LoginBindForm bloc={bloc} model={model} />
      </div>
    </div>
  );
}
