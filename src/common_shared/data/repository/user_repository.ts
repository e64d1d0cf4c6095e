import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import { msgTypeScene, type MsgType } from '../../bean/msg_type';
import { thirdLoginTypeCode, type ThirdLoginType } from '../../bean/third_login_type';
import { ChangePasswordReq } from '../req/change_password_req';
import { ChangePhoneReq } from '../req/change_phone_req';
import type { CollectionCreateReq } from '../req/collection_create_req';
import { CollectionListReq } from '../req/collection_list_req';
import { CompleteInfoReq } from '../req/complete_info_req';
import { LoginReq } from '../req/login_req';
import { LogoffReq } from '../req/logoff_req';
import { MsgCodeReq } from '../req/msg_code_req';
import type { UpdataUserInfoReq } from '../req/updata_user_info_req';
import type { UserScoreCreatReq } from '../req/user_score_creat_req';

/** The user package's endpoints (paths as the server stores them, some without a leading "/"). */
export class UserRepository {
  serviceLogin(
    loginType: number,
    mobile: string,
    code: string,
    password: string,
  ): Promise<unknown> {
    const path = loginType === 1 ? 'app-api/member/auth/login' : 'app-api/member/auth/sms-login';
    return BaseNetManager.post(path, {
      data: new LoginReq(loginType, mobile, password, code).toJson(),
    });
  }

  serviceThirdLoginAuth(code: string, type: ThirdLoginType): Promise<unknown> {
    return BaseNetManager.post('/app-api/member/auth/social-login', {
      data: { code, state: 1, type: thirdLoginTypeCode(type) },
    });
  }

  serviceThirdLoginSwitch(): Promise<unknown> {
    return BaseNetManager.post('app/getGoOnlineAudit', { data: {} });
  }

  serviceGetMsgCode(mobile: string, type: MsgType): Promise<boolean> {
    return BaseNetManager.postBoolean(
      'app-api/member/auth/send-sms-code',
      new MsgCodeReq(mobile, msgTypeScene(type), null).toJson(),
    );
  }

  serviceCheckMsgCode(mobile: string, type: MsgType, code: string): Promise<boolean> {
    return BaseNetManager.postBoolean(
      'app-api/member/auth/validate-sms-code',
      new MsgCodeReq(mobile, msgTypeScene(type), code).toJson(),
    );
  }

  fetchUserInfoData(): Promise<unknown> {
    return BaseNetManager.get('app-api/member/user/get', { queryParameters: {} });
  }

  serviceUpdataUserInfo(req: UpdataUserInfoReq): Promise<boolean> {
    return BaseNetManager.putBoolean('app-api/member/user/update', req.toJson());
  }

  serviceCompleteInfo(nickname: string, password: string, email: string): Promise<boolean> {
    return BaseNetManager.postBoolean(
      'app-api/member/user/update',
      new CompleteInfoReq(nickname, password, email).toJson(),
    );
  }

  serviceSettingPassword(mobile: string, code: string, password: string): Promise<boolean> {
    return BaseNetManager.putBoolean(
      'app-api/member/user/update-password',
      new ChangePasswordReq(mobile, code, password).toJson(),
    );
  }

  serviceForgetPassword(mobile: string, code: string, password: string): Promise<boolean> {
    return BaseNetManager.putBoolean(
      'app-api/member/user/reset-password',
      new ChangePasswordReq(mobile, code, password).toJson(),
    );
  }

  serviceChangePhone(oldCode: string, mobile: string, code: string): Promise<boolean> {
    return BaseNetManager.putBoolean(
      'app-api/member/user/update-mobile',
      new ChangePhoneReq(oldCode, mobile, code).toJson(),
    );
  }

  serviceLogoff(mobile: string, code: string): Promise<boolean> {
    return BaseNetManager.postBoolean(
      'app-api/member/user/close',
      new LogoffReq(mobile, code).toJson(),
    );
  }

  serviceLoginOther(
    socialType: number,
    mobile: string,
    code: string,
    socialCode: string,
  ): Promise<unknown> {
    return BaseNetManager.post('app-api/member/auth/sms-login', {
      data: { mobile, code, socialType, socialCode, socialState: '1' },
    });
  }

  fetchLoginOtherData(): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/social-user/list', { queryParameters: {} });
  }

  fetchUnbindLogin(type: number, openid: string): Promise<boolean> {
    return BaseNetManager.deleteBoolean('/app-api/member/social-user/unbind', { type, openid });
  }

  fetchAddCollect(req: CollectionCreateReq): Promise<boolean> {
    return BaseNetManager.postBoolean('/app-api/member/user-collect/create', req.toJson());
  }

  fetchDelCollect(req: CollectionCreateReq): Promise<boolean> {
    return BaseNetManager.deleteBoolean(
      '/app-api/member/user-collect/delete-by-shopId',
      req.toJson(),
    );
  }

  fetchCollectData(req: CollectionListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/user-collect/page', {
      queryParameters: req.toJson(),
    });
  }

  fetchCollectTotal(collectType: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/member/user-collect/page', {
      queryParameters: new CollectionListReq(1, 1, 0, 0, collectType).toJson(),
    });
  }

  fetchUserScoreCreat(req: UserScoreCreatReq): Promise<boolean> {
    return BaseNetManager.postBoolean('/app-api/operation/user-evaluate/create', req.toJson());
  }

  fetchUserScoreList(pageNo: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/user-evaluate/page', {
      queryParameters: { pageNo, pageSize: 10 },
    });
  }
}
