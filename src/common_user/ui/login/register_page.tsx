import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { UserPaths } from '../../router/user_paths';
import { LoginBloc } from './bloc/login_bloc';
import { useLoginRequestStatus } from './login_page';
import { LoginHeaderWidget } from './view/login_header_widget';
import { RegisterForm } from './view/register_form';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** The older login by SMS code ("/user/register"); no screen links to it. */
export function RegisterPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new LoginBloc(repository));
  useLoginRequestStatus(bloc, 0);
  return (
    <div style={{ height: '100%', background: argb(GlobalColor.white), overflowY: 'auto' }}>
      <LoginHeaderWidget />
      <RegisterForm bloc={bloc} onPasswordLogin={() => void Application.open(UserPaths.login)} />
    </div>
  );
}
