/** Values that identify the application to the operator's web pages. */
export class PackageConfig {
  private static _instance: PackageConfig | undefined;
  static getInstance(): PackageConfig {
    return (this._instance ??= new PackageConfig());
  }

  version = '1.0';
  clientType = '1';
  appType = '3';
  channel = 'app';

  /** Takes the version name of the installed package (the web build's own version). */
  static async init(): Promise<void> {
    const c = PackageConfig.getInstance();
    c.clientType = '1';
    c.version = __APP_VERSION__;
  }
}
