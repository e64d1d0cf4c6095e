/*
 * Renders the profile completion form and connects it to its bloc. Keystrokes go to the bloc as
 * events, the bloc answers with a validity flag, and that flag enables the button whose tap starts
 * the request. The page component owns the bloc and watches the request status, while the inner
 * form follows the validity flag alone.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { AccountFrame } from '../common/account_frame';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  CompleteEmailChanged,
  CompleteInfoBloc,
  CompleteNicknameChanged,
  CompletePasswordChanged,
  CompleteSubmittedChanged,
} from './bloc/complete_info_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Shared by the three inputs. The order matters: border clears all four sides, so borderBottom has
 * to come after it or the underline would vanish.
 */
const FIELD = {
  border: 'none',
  borderBottom: `1px solid ${argb(GlobalColor.greyDD)}`,
  padding: `${h(12)} 0`,
  fontSize: sp(15),
  outline: 'none',
  background: 'transparent',
} as const;

const Divider = () => <div style={{ height: h(10) }} />;

/** Nickname, a password and an e-mail address in one request; the page stays afterwards. */
export function CompleteInfoPage() {
  const bloc = useCreateBloc(() => new CompleteInfoBloc());
  // Passes on only the request status, so typing, which changes other fields of the state, is of
  // no interest here.
  useRequestStatus(bloc, (s) => s.requestStatus);
  return (
    <AccountFrame title="完善信息" testId="complete-info-page">
      <CompleteInfoForm bloc={bloc} />
    </AccountFrame>
  );
}

/**
 * The inputs are uncontrolled: the DOM holds their text and the bloc gets a copy on each change.
 * Resetting the bloc state would therefore not clear what the user sees.
 */
function CompleteInfoForm({ bloc }: { bloc: CompleteInfoBloc }) {
  // Drives the disabled attribute, the colour and the shadow together. It is also the gate for a
  // submit, since the bloc's submit does not look at the flag itself.
  const submitStatus = useBlocSelector(bloc, (s) => s.submitStatus);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(30)}` }}>
      <Divider />
      <input
        style={FIELD}
        placeholder="请输入昵称"
        aria-label="请输入昵称"
        data-testid="complete-nickname"
        onChange={(e) => bloc.add(new CompleteNicknameChanged(e.target.value))}
      />
      <Divider />
      <input
        style={FIELD}
        type="password"
        autoComplete="new-password"
        placeholder="请输入新密码"
        aria-label="请输入新密码"
        data-testid="complete-password"
        onChange={(e) => bloc.add(new CompletePasswordChanged(e.target.value))}
      />
      <Divider />
      <input
        style={FIELD}
        type="email"
        placeholder="请输入邮箱"
        aria-label="请输入邮箱"
        data-testid="complete-email"
        onChange={(e) => bloc.add(new CompleteEmailChanged(e.target.value))}
      />
      <Divider />
      <button
        type="button"
        data-testid="complete-submit"
        disabled={!submitStatus}
        onClick={() => bloc.add(new CompleteSubmittedChanged())}
        style={{
          marginTop: h(10),
          height: h(44),
          border: 'none',
          borderRadius: w(4),
          fontSize: sp(16),
          color: argb(GlobalColor.white),
          background: argb(submitStatus ? GlobalColor.actionBlue : GlobalColor.greyBB),
          boxShadow: submitStatus ? `0 2px 4px ${argb(GlobalColor.black, 0.2)}` : 'none',
        }}
      >
        确认
      </button>
    </div>
  );
}
