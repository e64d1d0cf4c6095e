/*
 * Describes the general server calls as promises of decoded beans or plain flags, so callers
 * depend on neither the repository nor the reply format. An undefined result stands for a reply
 * without data, not for a failure, which rejects.
 */
import type { UploadBean } from '../bean/upload_bean';
import type { AppFunctionBean } from '../bean/app_function_bean';
import type { ShakeSettingConfigBean } from '../bean/shake_setting_config_bean';
import type { User } from '../bean/user';
import type { VersionInfo } from '../bean/version_info';
import type { UploadFile } from '../data/repository/base_repository';
import type { AllConfigMap } from '../utils/all_config_utils';

/** The application-server calls that belong to no feature. */
export interface BaseService {
  uploadImage(file: UploadFile): Promise<UploadBean>;
  uploadVideo(file: UploadFile): Promise<UploadBean>;
  uploadImages(files: readonly UploadFile[]): Promise<UploadBean>;
  updateGeTuiClientId(cid: string): Promise<boolean>;
  /** Ends the login of the stored token on the server. */
  logout(): Promise<boolean>;
  /**
   * `BaseServiceImpl` falls back to the locally stored settings or defaults when the server sends
   * none.
   */
  getShakeConfig(): Promise<ShakeSettingConfigBean>;
  serviceCheckNewVersion(): Promise<VersionInfo | undefined>;
  fetchUserInfoData(): Promise<User>;
  serviceAllConfig(): Promise<AllConfigMap | undefined>;
  serviceAllModuleConfig(): Promise<AppFunctionBean | undefined>;
}
