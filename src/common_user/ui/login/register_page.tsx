import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { LoginBloc } from './bloc/login_bloc';
import { useLoginRequestStatus } from './login_page';
import { LoginHeaderWidget } from './view/login_header_widget';
import { RegisterForm } from './view/register_form';

/** The older login by SMS code ("/user/register"); no screen links to it. */
export function RegisterPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new LoginBloc(repository));
  useLoginRequestStatus(bloc, 0);
  return (
    <div style={{ height: '100%', background: '#fff', overflowY: 'auto' }}>
      <LoginHeaderWidget />
      <RegisterForm bloc={bloc} />
    </div>
  );
}
