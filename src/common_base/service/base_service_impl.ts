import type { AllConfigMap } from '../utils/all_config_utils';
import { UploadBean } from '../bean/upload_bean';
import { AppFunctionBean } from '../bean/app_function_bean';
import { asMap } from '../bean/record_fields';
import {
  getShakeSettingInfo,
  ShakeSetting,
  ShakeSettingConfigBean,
} from '../bean/shake_setting_config_bean';
import { User } from '../bean/user';
import { VersionInfo } from '../bean/version_info';
import { BaseRepository, type UploadFile } from '../data/repository/base_repository';
import type { BaseService } from './base_service';

/** Awaits the base repository and decodes its replies; holds no state. */
export class BaseServiceImpl implements BaseService {
  constructor(private readonly repository: BaseRepository = new BaseRepository()) {}

  async uploadImage(file: UploadFile): Promise<UploadBean> {
    return UploadBean.fromJson(await this.repository.uploadImage(file));
  }

  uploadVideo(file: UploadFile): Promise<UploadBean> {
    return this.uploadImage(file);
  }

  async uploadImages(files: readonly UploadFile[]): Promise<UploadBean> {
    return UploadBean.fromJson(await this.repository.uploadImages(files));
  }

  async updateGeTuiClientId(cid: string): Promise<boolean> {
    return this.repository.updateGeTuiClientId(cid);
  }

  async logout(): Promise<boolean> {
    return this.repository.logout();
  }

  /**
   * The settings kept on the server: under "appConfig" as JSON text, either wrapped in
   * {"shakeConfig": …} or bare. Without them, the stored settings or the defaults.
   */
  async getShakeConfig(): Promise<ShakeSettingConfigBean> {
    const data = asMap(await this.repository.getShakeConfig());
    const text = data?.appConfig;
    // A member who never saved settings may come back with a null appConfig.
    if (typeof text !== 'string') return getShakeSettingInfo();
    const decoded = asMap(JSON.parse(text));
    if (decoded && 'shakeConfig' in decoded) return ShakeSetting.fromJson(decoded).shakeConfig;
    return ShakeSettingConfigBean.fromJson(decoded);
  }

  async serviceCheckNewVersion(): Promise<VersionInfo | undefined> {
    const data = await this.repository.serviceCheckNewVersion();
    return data === null || data === undefined ? undefined : VersionInfo.fromJson(data);
  }

  /** A reply without data gives a user with every field absent. */
  async fetchUserInfoData(): Promise<User> {
    const data = await this.repository.fetchUserInfoData();
    return data === null || data === undefined ? new User() : User.fromJson(data);
  }

  /** The dictionary map, or none when the reply has no data. */
  async serviceAllConfig(): Promise<AllConfigMap | undefined> {
    const data = await this.repository.serviceAllConfig();
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as AllConfigMap)
      : undefined;
  }

  /** {"list": [company entries]}; anything else is no list. */
  async serviceCompanyMiniConfig(): Promise<{ list: unknown[] } | undefined> {
    const data = await this.repository.serviceCompanyMiniConfig();
    const list = (data as { list?: unknown } | null | undefined)?.list;
    return Array.isArray(list) ? { list } : undefined;
  }

  async serviceAllModuleConfig(): Promise<AppFunctionBean | undefined> {
    const data = await this.repository.serviceAllModuleConfig();
    return data === null || data === undefined ? undefined : AppFunctionBean.fromJson(data);
  }
}
