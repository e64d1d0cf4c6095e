import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { ThirdLoginBloc } from '@/common_pay_f/ui/third_login/bloc/third_login_bloc';
import { Login2Bloc } from '../login2/bloc/login2_bloc';
import { useLogin2RequestStatus } from '../login2/login_phone_page';
import { LoginOtherWidget } from '../login2/view/login_other_widget';
import { useLoginOtherWays } from '../login2/use_login_other_ways';
import { LoginBloc } from './bloc/login_bloc';
import { AutoLoginForm } from './view/auto_login_form';
import { LoginHeaderWidget } from './view/login_header_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * The one-key login prototype ("/"); no screen links to it. Its other-login link works like
 * the phone page's, so this page carries the blocs and the reaction that link needs.
 */
export function AutoLoginPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new LoginBloc(repository));
  const login2 = useCreateBloc(() => new Login2Bloc(repository));
  const thirdLogin = useCreateBloc(() => new ThirdLoginBloc());
  useLogin2RequestStatus(login2);
  const onOtherWays = useLoginOtherWays({
    agreed: true,
    thirdLoginBloc: thirdLogin,
    login2Bloc: login2,
  });
  return (
    <div
      style={{
        height: '100%',
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <LoginHeaderWidget />
      <div style={{ flex: 1 }}>
        <AutoLoginForm bloc={bloc} />
      </div>
      <LoginOtherWidget onTap={onOtherWays} />
    </div>
  );
}
