/*
 * Gives the rest of the code one static view of the brand profile picked by the build. Profile
 * reads go through currentApp(), which returns the chosen brand's cached profile, so the first
 * read builds it and later ones share the same objects. Picture folders come from AssetsPath
 * instead, which picks its brand from the same build constant and therefore agrees.
 */
import { buildProject, ProjectEnum } from './project_enum';
import { PellBocheApp, TarnwickRovanApp2411, type BrandProfile } from './brand_profile';
import { AssetsPath } from './assets_path';

/** The one place through which the rest of the system reads the active brand profile. */
export class GlobalApp {
  private constructor() {}

  static readonly currentProject: ProjectEnum = buildProject;

  /**
   * A brand other than tarnwickrovan falls to the PellBocheApp profile, so a third enum member
   * would need its own case here and in AssetsPath.
   */
  static currentApp(): BrandProfile {
    return GlobalApp.currentProject === ProjectEnum.tarnwickrovan
      ? TarnwickRovanApp2411.instance
      : PellBocheApp.instance;
  }

  static get baseUrl() {
    return this.currentApp().baseUrl;
  }
  static get baseHtmlUrl() {
    return this.currentApp().baseHtmlUrl;
  }
  static get baseAiUrl() {
    return this.currentApp().baseAiUrl;
  }
  /**
   * Hides the built-in class name: GlobalApp.name is the brand's display name, which the consent
   * texts insert.
   */
  static get name() {
    return this.currentApp().name;
  }
  static get packageName() {
    return this.currentApp().packageName;
  }
  static get androidVersion() {
    return this.currentApp().androidVersion;
  }
  static get androidTerminalType() {
    return this.currentApp().androidTerminalType;
  }
  static get mChid() {
    return this.currentApp().mChid;
  }
  static get assetsPath() {
    return this.currentApp().assetsPath;
  }
  static get rsaPublicKey() {
    return this.currentApp().rsaPublicKey;
  }
  static get aliPayH5Url() {
    return this.currentApp().aliPayH5Url;
  }
  static get miniPayUserName() {
    return this.currentApp().miniPayUserName;
  }
  static get aMapApiKey() {
    return this.currentApp().aMapApiKey;
  }
  static get thirdLoginTypeCode() {
    return this.currentApp().thirdLoginTypeCode;
  }
  static get uMengInitConfig() {
    return this.currentApp().uMengInitConfig;
  }
  static get loginApiKey() {
    return this.currentApp().loginApiKey;
  }
  static get wxminiappApiKey() {
    return this.currentApp().wxminiappApiKey;
  }
  static get downloadConfig() {
    return this.currentApp().downloadConfig;
  }
  static get defaultPosition() {
    return this.currentApp().defaultPosition;
  }
  static get dioConstParam() {
    return this.currentApp().dioConstParam;
  }
  static get serviceTel() {
    return this.currentApp().serviceTel;
  }
  /**
   * The Android number serves as the current version: 16 for brand 1, 306 for brand 2.
   */
  static get currentVersion() {
    return this.androidVersion;
  }
  static get terminalType() {
    return this.androidTerminalType;
  }
  /**
   * The object with the ready folder paths, whereas assetsPath is the bare root string.
   */
  static get assets(): AssetsPath {
    return AssetsPath.instance;
  }
}
