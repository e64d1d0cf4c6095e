/*
 * Lists the submit actions of the account blocs for the shared double-tap check. Each row names
 * its bloc and event, and `arm` builds a new bloc over a fake service, fills in the form and
 * returns the service call together with a `tap` function. The form is filled before `tap` is
 * handed out, so repeated taps submit the same input. `doubleTapTable` takes the rows from there;
 * a new submit action is covered by adding a row.
 */
import { User } from '@/common_base/bean/user';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { UserService } from '@/common_shared/service/user_service';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import {
  BindPhoneBloc,
  BindPhoneCodeChanged,
  BindPhoneSubmitted,
  BindPhoneUsernameChanged,
} from './ui/bind_phone/bloc/bind_phone_bloc';
import { CollectionBloc, CollectionDeleteEvent } from './ui/collection/bloc/collection_bloc';
import {
  CompleteEmailChanged,
  CompleteInfoBloc,
  CompleteNicknameChanged,
  CompletePasswordChanged,
  CompleteSubmittedChanged,
} from './ui/complete_info/bloc/complete_info_bloc';
import {
  CHANGE_KIND,
  ForgetPwdBloc,
  ForgetPwdMsgcodeChanged,
  ForgetPwdPassword1Changed,
  ForgetPwdPassword2Changed,
  ForgetPwdSubmitted,
  ForgetPwdUsernameChanged,
} from './ui/forget_pwd/bloc/forget_pwd_bloc';
import {
  LoginBindBloc,
  LoginBindPasswordChanged,
  LoginBindSubmitted,
  LoginBindUsernameChanged,
} from './ui/login_bind/bloc/login_bind_bloc';
import { LoginBindModel } from './ui/login_bind/login_bind_model';
import { LogoffBloc, LogoffCodeChanged, LogoffSubmitted } from './ui/logoff/bloc/logoff_bloc';
import { LoginUnBindEvent, LonginUnbindBloc } from './ui/setting/bloc/social_binding_bloc';
import {
  ModifyNameBloc,
  ModifyNameBlocChanged,
  ModifyNameBlocSubmitted,
} from './ui/setting_name/bloc/modify_name_bloc';
import {
  SettingPwdBloc,
  SettingPwdMsgcodeChanged,
  SettingPwdPasswordChanged,
  SettingPwdSubmitted,
  SettingPwdUsernameChanged,
} from './ui/setting_pwd/bloc/setting_pwd_bloc';
import {
  SettingSignature,
  SettingSignatureBloc,
  SignatureSubmitted,
} from './ui/setting_signature/bloc/setting_signature_bloc';
import {
  UserScoreCreatBloc,
  UserScoreNoteChangedEvent,
  UserScoreSubmitEvent,
} from './ui/user_score/creat/user_score_creat_bloc';

/**
 * One number for the member and the forms, so a bloc that compares the two finds them equal.
 */
const MOBILE = '13800138000';
const member = () =>
  ({ user: new User({ mobile: MOBILE, nickname: '张三' }) }) as unknown as AuthenticationRepository;
/**
 * A function and not a shared constant, so each row gets its own call and no count or pending
 * state leaks between rows.
 */
const done = () => heldCall(() => true);
/**
 * Builds a service around the single method the row expects. Typing the name as a key of
 * `UserService` makes a renamed method fail at compile time.
 */
const service = (method: keyof UserService, call: ReturnType<typeof done>) =>
  serviceOf<UserService>({ [method]: call.fn });

doubleTapTable([
  {
    submit: 'BindPhoneBloc.BindPhoneSubmitted',
    // The setup runs when `arm` is called, not when the table is read. `tap` makes a new event
    // each time, so two taps are two separate events and cannot be told apart by object identity
    // from any other pair.
    arm: () => {
      const call = done();
      const bloc = new BindPhoneBloc(service('serviceChangePhone', call));
      bloc.add(new BindPhoneUsernameChanged(MOBILE));
      bloc.add(new BindPhoneCodeChanged('1234'));
      return { call, tap: () => bloc.add(new BindPhoneSubmitted('5678')) };
    },
  },
  {
    submit: 'CollectionBloc.CollectionDeleteEvent',
    // The favourite is created outside `tap`, so both taps ask to delete the very same object.
    arm: () => {
      const call = done();
      const bloc = new CollectionBloc(service('fetchDelCollect', call));
      const bean = new CollectionBean(1, 1001, 1, {});
      return { call, tap: () => bloc.add(new CollectionDeleteEvent(bean)) };
    },
  },
  {
    submit: 'CompleteInfoBloc.CompleteSubmittedChanged',
    // Nickname, password and email are all filled in before the submit, which itself carries no
    // data.
    arm: () => {
      const call = done();
      const bloc = new CompleteInfoBloc(service('serviceCompleteInfo', call));
      bloc.add(new CompleteNicknameChanged('张三'));
      bloc.add(new CompletePasswordChanged('abc12345'));
      bloc.add(new CompleteEmailChanged('a@b.cn'));
      return { call, tap: () => bloc.add(new CompleteSubmittedChanged()) };
    },
  },
  {
    submit: 'ForgetPwdBloc.ForgetPwdSubmitted',
    // Both password fields get the same text, so the pair matches. The kind is imported from the
    // bloc's module instead of being repeated here as a value.
    arm: () => {
      const call = done();
      const bloc = new ForgetPwdBloc(service('serviceSettingPassword', call));
      bloc.add(new ForgetPwdUsernameChanged(MOBILE));
      bloc.add(new ForgetPwdMsgcodeChanged('1234'));
      bloc.add(new ForgetPwdPassword1Changed('abc12345'));
      bloc.add(new ForgetPwdPassword2Changed('abc12345'));
      return { call, tap: () => bloc.add(new ForgetPwdSubmitted(CHANGE_KIND)) };
    },
  },
  {
    submit: 'LoginBindBloc.LoginBindSubmitted',
    arm: () => {
      // Unlike the other rows, this call ends in an error instead of true. The throw sits inside
      // the callback, so arming the row does not raise it.
      const call = heldCall(() => {
        throw new Error('登录失败');
      });
      const bloc = new LoginBindBloc(member(), service('serviceLoginOther', call));
      bloc.add(new LoginBindUsernameChanged(MOBILE));
      bloc.add(new LoginBindPasswordChanged('1234'));
      // The model travels with the event, while the phone number and code come from the form state
      // filled above.
      return { call, tap: () => bloc.add(new LoginBindSubmitted(new LoginBindModel(1, 'c0de'))) };
    },
  },
  {
    submit: 'LogoffBloc.LogoffSubmitted',
    // The code is the one field to fill; the phone number is available from the member passed to
    // the bloc.
    arm: () => {
      const call = done();
      const bloc = new LogoffBloc(member(), service('serviceLogoff', call));
      bloc.add(new LogoffCodeChanged('1234'));
      return { call, tap: () => bloc.add(new LogoffSubmitted()) };
    },
  },
  {
    submit: 'LonginUnbindBloc.LoginUnBindEvent',
    // There is no form to fill: both values travel in the event, so the bloc is ready as soon as
    // it is built.
    arm: () => {
      const call = done();
      const bloc = new LonginUnbindBloc(service('fetchUnbindLogin', call));
      return { call, tap: () => bloc.add(new LoginUnBindEvent(1, 'open-1')) };
    },
  },
  {
    submit: 'ModifyNameBloc.ModifyNameBlocSubmitted',
    // The event takes a form input and not a plain string; `dirty` marks it as edited by the user.
    // The new name differs from the member's current one.
    arm: () => {
      const call = done();
      const bloc = new ModifyNameBloc(member(), service('serviceUpdataInfo', call));
      bloc.add(new ModifyNameBlocChanged(TextFormzInput.dirty('李四')));
      return { call, tap: () => bloc.add(new ModifyNameBlocSubmitted()) };
    },
  },
  {
    submit: 'SettingPwdBloc.SettingPwdSubmitted',
    // Uses the same service method as the forgotten-password row, but with a single password field
    // and no kind in the event.
    arm: () => {
      const call = done();
      const bloc = new SettingPwdBloc(service('serviceSettingPassword', call));
      bloc.add(new SettingPwdUsernameChanged(MOBILE));
      bloc.add(new SettingPwdMsgcodeChanged('1234'));
      bloc.add(new SettingPwdPasswordChanged('abc12345'));
      return { call, tap: () => bloc.add(new SettingPwdSubmitted()) };
    },
  },
  {
    submit: 'SettingSignatureBloc.SignatureSubmitted',
    // Saves through the same service method as the name change. `SettingSignature` is the event
    // that carries the text, although its name lacks the usual ending.
    arm: () => {
      const call = done();
      const bloc = new SettingSignatureBloc(member(), service('serviceUpdataInfo', call));
      bloc.add(new SettingSignature(TextFormzInput.dirty('早出晚归')));
      return { call, tap: () => bloc.add(new SignatureSubmitted()) };
    },
  },
  {
    submit: 'UserScoreCreatBloc.UserScoreSubmitEvent',
    // Just the note is filled in; the remaining values stay as the bloc sets them at the start.
    arm: () => {
      const call = done();
      const bloc = new UserScoreCreatBloc(member(), service('fetchUserScoreCreat', call));
      bloc.add(new UserScoreNoteChangedEvent('停车很方便'));
      return { call, tap: () => bloc.add(new UserScoreSubmitEvent()) };
    },
  },
]);
