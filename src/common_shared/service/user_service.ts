/*
 * Types only, covering login, account changes, favourites and scores. Logins resolve to a Token,
 * lookups to beans or counts, and changes to a boolean. Two lookups may also resolve to null,
 * which callers must tell apart from a rejection.
 */
import type { Token } from '@/common_base/bean/token';
import type { User } from '@/common_base/bean/user';
import type { CollectionBean } from '../bean/collection_bean';
import type { LoginOtherBean } from '../bean/login_other_bean';
import type { MsgType } from '../bean/msg_type';
import type { ThirdLoginType } from '../bean/third_login_type';
import type { UserScoreBean } from '../bean/user_score_bean';
import type { CollectionCreateReq } from '../data/req/collection_create_req';
import type { CollectionListReq } from '../data/req/collection_list_req';
import type { UpdataUserInfoReq } from '../data/req/updata_user_info_req';
import type { UserScoreCreatReq } from '../data/req/user_score_creat_req';

/** Every request of the user package; failures are display texts. */
export interface UserService {
  serviceLogin(loginType: number, mobile: string, code: string, password: string): Promise<Token>;
  /**
   * Null means that the reply held no data. That differs from a Token whose userId is 0, which
   * stands for an account that is not bound yet.
   */
  serviceThirdLoginAuth(code: string, type: ThirdLoginType): Promise<Token | null>;
  serviceThirdLoginSwitch(): Promise<boolean>;
  /**
   * Give the same type here and to serviceCheckMsgCode, because both requests send the scene
   * number that belongs to it.
   */
  serviceGetMsgCode(mobile: string, type: MsgType): Promise<boolean>;
  serviceCheckMsgCode(mobile: string, type: MsgType, code: string): Promise<boolean>;
  fetchUserInfoData(): Promise<User>;
  serviceUpdataInfo(req: UpdataUserInfoReq): Promise<boolean>;
  serviceCompleteInfo(nickname: string, password: string, email: string): Promise<boolean>;
  serviceSettingPassword(mobile: string, code: string, password: string): Promise<boolean>;
  serviceForgetPassword(mobile: string, code: string, password: string): Promise<boolean>;
  serviceChangePhone(oldCode: string, mobile: string, code: string): Promise<boolean>;
  serviceLogoff(mobile: string, code: string): Promise<boolean>;
  serviceLoginOther(
    socialType: number,
    mobile: string,
    code: string,
    socialCode: string,
  ): Promise<Token>;
  /**
   * Null stands for a reply without data, an empty array for a reply with no entries.
   */
  fetchLoginOtherData(): Promise<LoginOtherBean[] | null>;
  fetchUnbindLogin(type: number, openid: string): Promise<boolean>;
  fetchAddCollect(req: CollectionCreateReq): Promise<boolean>;
  /**
   * Takes the same record as adding does: a favourite is removed by its shopId and collectType,
   * not by an id of its own.
   */
  fetchDelCollect(req: CollectionCreateReq): Promise<boolean>;
  fetchCollectData(req: CollectionListReq): Promise<CollectionBean[]>;
  /**
   * Counts the favourites of one collectType without loading them all.
   */
  fetchCollectTotal(collectType: number): Promise<number>;
  fetchUserScoreCreat(req: UserScoreCreatReq): Promise<boolean>;
  fetchUserScoreList(pageNo: number): Promise<UserScoreBean[]>;
}
