/*
 * Hands each call to UserRepository and decodes the replies that carry records: tokens, the
 * profile, linked logins, favourites and scores. Calls that answer with a plain boolean mostly
 * return the repository's promise untouched. Replies without data are treated case by case, as
 * null for a social login or the linked logins and as a failure for the profile. Page replies are
 * unwrapped with BaseListDynamicResp before their rows or total are read.
 */
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { Token } from '@/common_base/bean/token';
import { User } from '@/common_base/bean/user';
import { CollectionBean } from '../bean/collection_bean';
import { LoginOtherBean } from '../bean/login_other_bean';
import type { MsgType } from '../bean/msg_type';
import type { ThirdLoginType } from '../bean/third_login_type';
import { UserScoreBean } from '../bean/user_score_bean';
import { UserRepository } from '../data/repository/user_repository';
import type { CollectionCreateReq } from '../data/req/collection_create_req';
import type { CollectionListReq } from '../data/req/collection_list_req';
import type { UpdataUserInfoReq } from '../data/req/updata_user_info_req';
import type { UserScoreCreatReq } from '../data/req/user_score_creat_req';
import type { UserService } from './user_service';
import { listOf } from '@/common_base/bean/list_of';

/**
 * Thrown as a bare string, so a catch handler receives the text itself and finds no message
 * property on it.
 */
export const NO_PROFILE = '用户信息获取失败';

/** Awaits the user package's replies and decodes them; keeps nothing between calls. */
export class UserServiceImpl implements UserService {
  constructor(private readonly repository: UserRepository = new UserRepository()) {}

  async serviceLogin(loginType: number, mobile: string, code: string, password: string) {
    return Token.fromJson(await this.repository.serviceLogin(loginType, mobile, code, password));
  }

  /** Null when the reply carries no data; a user id of 0 means no bound phone yet. */
  async serviceThirdLoginAuth(code: string, type: ThirdLoginType) {
    const data = await this.repository.serviceThirdLoginAuth(code, type);
    // Both null and undefined count as no data. An account with user id 0 still comes back as a
    // Token, so callers need a separate check for it.
    return data === null || data === undefined ? null : Token.fromJson(data);
  }

  async serviceThirdLoginSwitch() {
    // Only the boolean true switches it on; null, 1 or 'true' give false. A failed request still
    // rejects and is not read as off.
    return (await this.repository.serviceThirdLoginSwitch()) === true;
  }

  serviceGetMsgCode(mobile: string, type: MsgType) {
    // Returned without decoding, so a rejection reaches the caller exactly as the repository
    // raised it.
    return this.repository.serviceGetMsgCode(mobile, type);
  }

  serviceCheckMsgCode(mobile: string, type: MsgType, code: string) {
    return this.repository.serviceCheckMsgCode(mobile, type, code);
  }

  /** A reply without a profile fails: a login must not go on without its user. */
  async fetchUserInfoData() {
    const data = await this.repository.fetchUserInfoData();
    // Checked ahead of User.fromJson, so that an empty reply fails with this text and not with
    // whatever decoding would make of it.
    if (data === null || data === undefined) throw NO_PROFILE;
    return User.fromJson(data);
  }

  serviceUpdataInfo(req: UpdataUserInfoReq) {
    return this.repository.serviceUpdataUserInfo(req);
  }

  serviceCompleteInfo(nickname: string, password: string, email: string) {
    return this.repository.serviceCompleteInfo(nickname, password, email);
  }

  serviceSettingPassword(mobile: string, code: string, password: string) {
    return this.repository.serviceSettingPassword(mobile, code, password);
  }

  serviceForgetPassword(mobile: string, code: string, password: string) {
    return this.repository.serviceForgetPassword(mobile, code, password);
  }

  serviceChangePhone(oldCode: string, mobile: string, code: string) {
    return this.repository.serviceChangePhone(oldCode, mobile, code);
  }

  serviceLogoff(mobile: string, code: string) {
    return this.repository.serviceLogoff(mobile, code);
  }

  async serviceLoginOther(socialType: number, mobile: string, code: string, socialCode: string) {
    // There is no null case as in serviceThirdLoginAuth: the reply goes straight into decoding, so
    // callers get a Token or a rejection.
    return Token.fromJson(
      await this.repository.serviceLoginOther(socialType, mobile, code, socialCode),
    );
  }

  async fetchLoginOtherData() {
    const data = await this.repository.fetchLoginOtherData();
    // Keeps a missing reply apart from an empty one: no data gives null, while an empty array goes
    // on to listOf.
    if (data === null || data === undefined) return null;
    return listOf(data, (v) => LoginOtherBean.fromJson(v));
  }

  fetchUnbindLogin(type: number, openid: string) {
    return this.repository.fetchUnbindLogin(type, openid);
  }

  fetchAddCollect(req: CollectionCreateReq) {
    return this.repository.fetchAddCollect(req);
  }

  fetchDelCollect(req: CollectionCreateReq) {
    // Needs the same shopId and collectType that the favourite was added with, since these
    // identify it in the request.
    return this.repository.fetchDelCollect(req);
  }

  async fetchCollectData(req: CollectionListReq) {
    const page = BaseListDynamicResp.fromJson(await this.repository.fetchCollectData(req));
    // Only the rows leave this method and the page total is dropped; fetchCollectTotal is the way
    // to get the count.
    return page.list.map((v) => CollectionBean.fromJson(v));
  }

  async fetchCollectTotal(collectType: number) {
    // Reads the total that the server reports and not the number of rows: a reply with one row and
    // a total of 7 gives 7.
    return BaseListDynamicResp.fromJson(await this.repository.fetchCollectTotal(collectType)).total;
  }

  fetchUserScoreCreat(req: UserScoreCreatReq) {
    return this.repository.fetchUserScoreCreat(req);
  }

  async fetchUserScoreList(pageNo: number) {
    const page = BaseListDynamicResp.fromJson(await this.repository.fetchUserScoreList(pageNo));
    // As with favourites, the caller sees rows only, so it cannot learn from here how many scores
    // exist in all.
    return page.list.map((v) => UserScoreBean.fromJson(v));
  }
}
