/*
 * Feeds the shared one-field profile page with the signature bloc, its texts and its length limit,
 * and translates the page's callbacks into the bloc's events.
 */
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { ProfileTextPage } from '../common/profile_text_page';
import {
  MAX_SIGNATURE,
  SettingSignature,
  SettingSignatureBloc,
  SignatureSubmitted,
} from './bloc/setting_signature_bloc';

/** A new personal signature; the hint shows the current one. */
export function SettingSignaturePage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new SettingSignatureBloc(repository));
  // An empty or missing signature shows the invitation text as the hint, because || also replaces
  // an empty string.
  return (
    <ProfileTextPage
      title="设置签名"
      testId="setting-signature"
      bloc={bloc}
      hint={repository.user?.signature || '快点儿写点儿什么吧'}
      maxLength={MAX_SIGNATURE}
      onChanged={(t) => bloc.add(new SettingSignature(TextFormzInput.dirty(t)))}
      onSubmit={() => bloc.add(new SignatureSubmitted())}
    />
  );
}
