/*
 * Connects the shared one-field profile page to the nickname bloc: typed text becomes change
 * events, and the submit action becomes a submit event.
 */
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { ProfileTextPage } from '../common/profile_text_page';
import {
  MAX_NICKNAME,
  ModifyNameBloc,
  ModifyNameBlocChanged,
  ModifyNameBlocSubmitted,
} from './bloc/modify_name_bloc';

/** A new nickname; the hint shows the current one. */
export function SettingNamePage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new ModifyNameBloc(repository));
  // The hint uses || rather than ??, so an empty nickname falls back to the prompt just as a
  // missing user does.
  return (
    <ProfileTextPage
      title="设置昵称"
      testId="setting-name"
      bloc={bloc}
      hint={repository.user?.nickname || '请输入昵称'}
      maxLength={MAX_NICKNAME}
      onChanged={(t) => bloc.add(new ModifyNameBlocChanged(TextFormzInput.dirty(t)))}
      onSubmit={() => bloc.add(new ModifyNameBlocSubmitted())}
    />
  );
}
