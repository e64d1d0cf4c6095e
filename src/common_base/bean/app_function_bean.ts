import { checkedOpt, isString, reqBool, requireMap, type JsonMap } from './record_fields';

/** Whether the wallet and the social sign-in are offered. */
export class AppConfig {
  constructor(
    readonly function_wallet_enable: boolean,
    readonly function_third_login: boolean,
  ) {}

  get functionWalletEnable(): boolean {
    return this.function_wallet_enable;
  }
  get functionThirdLogin(): boolean {
    return this.function_third_login;
  }

  /** Both switches are required. */
  static fromJson(value: unknown): AppConfig {
    const json = requireMap(value, 'AppConfig');
    return new AppConfig(
      reqBool(json, 'function_wallet_enable'),
      reqBool(json, 'function_third_login'),
    );
  }

  toJson(): JsonMap {
    return {
      function_wallet_enable: this.function_wallet_enable,
      function_third_login: this.function_third_login,
    };
  }
}

/** The module switches of one application identifier; `config` arrives as a JSON text. */
export class AppFunctionBean {
  constructor(
    readonly packageName?: string,
    readonly config?: AppConfig,
  ) {}

  /** Fails when `config` is not a JSON text of an `AppConfig`. */
  static fromJson(value: unknown): AppFunctionBean {
    const json = requireMap(value, 'AppFunctionBean');
    const packageName = checkedOpt(json, 'packageName', '文本', isString);
    const text = checkedOpt(json, 'config', '文本', isString);
    return new AppFunctionBean(
      packageName,
      text === undefined ? undefined : AppConfig.fromJson(JSON.parse(text)),
    );
  }

  /** Writes the configuration as an object, not as text. */
  toJson(): JsonMap {
    return { packageName: this.packageName ?? null, config: this.config?.toJson() ?? null };
  }
}
