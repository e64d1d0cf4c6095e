/*
 * Turns the active brand's picture root into a fixed set of folder paths. The first read of the
 * shared instance picks the root from the build's brand and keeps the result, so later reads
 * return the same object. The brand is chosen here from the profiles directly, because the module
 * behind GlobalApp imports this one and going through it would make an import cycle.
 */
import { buildProject, ProjectEnum } from './project_enum';
import { PellBocheApp, TarnwickRovanApp2411 } from './brand_profile';

/** The brand's picture folders; screens append "/<file>". */
export class AssetsPath {
  private static _instance: AssetsPath | undefined;
  static get instance(): AssetsPath {
    return (this._instance ??= new AssetsPath(
      buildProject === ProjectEnum.tarnwickrovan
        ? TarnwickRovanApp2411.instance.assetsPath
        : PellBocheApp.instance.assetsPath,
    ));
  }

  readonly commonPath: string;
  readonly logoPath: string;
  readonly splashPath: string;
  readonly emptyPath: string;
  readonly tabbarPath: string;
  readonly homePath: string;
  readonly parkPath: string;
  readonly washPath: string;
  readonly parkServicePath: string;
  readonly loginPath: string;
  readonly userPath: string;
  readonly feePath: string;
  readonly walletPath: string;
  readonly invoicePath: string;
  readonly topbgPath: string;

  /**
   * The root carries no trailing slash: 'assets/theme/pellboche' gives
   * 'assets/theme/pellboche/common'.
   */
  constructor(root: string) {
    this.commonPath = `${root}/common`;
    this.logoPath = `${root}/logo`;
    this.splashPath = `${root}/splash`;
    this.emptyPath = `${root}/empty`;
    this.tabbarPath = `${root}/tabbar`;
    this.homePath = `${root}/home`;
    this.parkPath = `${root}/park`;
    this.washPath = `${root}/wash`;
    this.parkServicePath = `${root}/park_service`;
    this.loginPath = `${root}/login`;
    this.userPath = `${root}/user`;
    this.feePath = `${root}/fee`;
    this.walletPath = `${root}/wallet`;
    this.invoicePath = `${root}/invoice`;
    this.topbgPath = `${root}/topbg`;
  }
}
