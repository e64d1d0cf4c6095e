import { GlobalApp } from '../app/global_app';
import type { AppFunctionBean } from '../bean/app_function_bean';
import { BaseRepository } from '../data/repository/base_repository';
import { BaseServiceImpl } from '../service/base_service_impl';
import type { AuthenticationRepository } from '../ui/authentication/authentication_repository';
import { AllConfigUtils, type AllConfigMap } from './all_config_utils';
import { CompanyMiniConfigUtils } from './company_mini_config_utils';
import { ProjectEnum } from '../app/project_enum';

/** The two base-data calls the loaders make. */
export interface StartUpService {
  serviceAllConfig(): Promise<AllConfigMap | undefined>;
  serviceAllModuleConfig(): Promise<AppFunctionBean | undefined>;
  serviceCompanyMiniConfig?(): Promise<{ list: unknown[] } | undefined>;
}

function baseService(): StartUpService {
  return new BaseServiceImpl(new BaseRepository());
}

/**
 * Loaders of the server configuration: the load-now forms run at start-up, the `Twice` forms
 * load only what is still missing when a page needs it later. None of them ever fails.
 */
export class StartUpExt {
  private constructor() {}

  /** The run's login-state object; the root of the screen tree hands it over. */
  static loginState: AuthenticationRepository | undefined;

  /** Tests put a stand-in here. */
  static service: () => StartUpService = baseService;

  /** Dictionaries: the stored copy at once, then the server's when it answers. */
  static async loadAllConfig(): Promise<void> {
    const repo = StartUpExt.loginState;
    AllConfigUtils.allConfig = repo ? repo.getAllConfig() : AllConfigUtils.restoreFromCache();
    await StartUpExt.fetchAllConfig();
  }

  /** Dictionaries, only when none are held or stored. */
  static async loadAllConfigTwice(): Promise<void> {
    const repo = StartUpExt.loginState;
    const held = repo ? repo.getAllConfig() : AllConfigUtils.restoreFromCache();
    if (held === undefined) await StartUpExt.fetchAllConfig();
  }

  /** Module switches, taken only when they are this application's. */
  static async loadAppModuleConfig(): Promise<void> {
    try {
      const reply = await StartUpExt.service().serviceAllModuleConfig();
      if (reply && reply.packageName === GlobalApp.packageName) {
        StartUpExt.loginState?.saveDisplayModule(reply.config);
      }
    } catch {
      // Without switches the defaults stay.
    }
  }

  /** Module switches, only when none are held; the package name is not compared here. */
  static async loadAppModuleConfigTwice(): Promise<void> {
    const repo = StartUpExt.loginState;
    if (repo?.displayModule !== undefined) return;
    try {
      const reply = await StartUpExt.service().serviceAllModuleConfig();
      StartUpExt.loginState?.saveDisplayModule(reply?.config);
    } catch {
      // Without switches the defaults stay.
    }
  }

  /** Brand 2's operating companies and their mini programs; brand 1 hands no fee over. */
  static async loadCompanyMiniConfig(): Promise<void> {
    if (GlobalApp.currentProject !== ProjectEnum.pellboche) return;
    try {
      const reply = await StartUpExt.service().serviceCompanyMiniConfig?.();
      if (reply) CompanyMiniConfigUtils.config = reply;
    } catch {
      // Without a list the hand-off says it found no company.
    }
  }

  /** The company list, only when none is held. */
  static async loadCompanyMiniConfigTwice(): Promise<void> {
    if (Array.isArray(CompanyMiniConfigUtils.config?.list)) return;
    await StartUpExt.loadCompanyMiniConfig();
  }

  /** The dictionaries, the companies' mini programs and the module switches not held yet, in turn; a failure ends it quietly. */
  static async loadMissingConfig(): Promise<void> {
    try {
      await StartUpExt.loadAllConfigTwice();
      await StartUpExt.loadCompanyMiniConfigTwice();
      await StartUpExt.loadAppModuleConfigTwice();
    } catch {
      // Each screen that needs them asks again later.
    }
  }

  private static async fetchAllConfig(): Promise<void> {
    try {
      const reply = await StartUpExt.service().serviceAllConfig();
      if (reply === undefined || reply === null) return;
      AllConfigUtils.allConfig = reply;
      const repo = StartUpExt.loginState;
      if (repo) repo.putAllConfig(reply);
      else AllConfigUtils.saveAllConfig(reply);
    } catch {
      // Offline: what was held before stays.
    }
  }
}
