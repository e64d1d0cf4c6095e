/** The certification photos; the names are the photo fields of the bind request. */
export enum ImageEnum {
  license = 'license',
  licenseBack = 'licenseBack',
  disabledCard = 'disabledCard',
  disabledCardBack = 'disabledCardBack',
  drivingLicense = 'drivingLicense',
  drivingLicenseBack = 'drivingLicenseBack',
}

export const IMAGE_KEYS: readonly ImageEnum[] = Object.values(ImageEnum);

interface Layout {
  /** The slot's title, also the message when it is empty at a submit. */
  titles: readonly string[];
  imageKey: readonly ImageEnum[];
  /** The example picture: "assets/my_car/" + name + ".png" of the fee package. */
  bgImages: readonly string[];
}

/** The photo slots of the two car-type layouts, in the order they are checked. */
export const MyCarCreatConfig: { readonly normal: Layout; readonly disiabled: Layout } = {
  normal: {
    titles: ['请上传行驶证-正页', '请上传行驶证-副页'],
    imageKey: [ImageEnum.license, ImageEnum.licenseBack],
    bgImages: ['car_identify_bg_license', 'car_identify_bg_licenseBack'],
  },
  disiabled: {
    titles: [
      '请上传残疾人证-正页',
      '请上传残疾人证-副页',
      '请上传驾驶证-正页',
      '请上传驾驶证-副页',
      '请上传行驶证-正页',
      '请上传行驶证-副页',
    ],
    imageKey: [
      ImageEnum.disabledCard,
      ImageEnum.disabledCardBack,
      ImageEnum.drivingLicense,
      ImageEnum.drivingLicenseBack,
      ImageEnum.license,
      ImageEnum.licenseBack,
    ],
    bgImages: [
      'car_identify_bg_disabledCard',
      'car_identify_bg_disabledCardBack',
      'car_identify_bg_drivingLicense',
      'car_identify_bg_drivingLicenseBack',
      'car_identify_bg_license',
      'car_identify_bg_licenseBack',
    ],
  },
};

/** One photo slot of a layout. */
export class MyCarCreatImageBean {
  constructor(
    readonly title: string,
    readonly bgImage: string,
    readonly key: ImageEnum,
    readonly url: string | null,
  ) {}
}

/** The uploaded photos by key; a deleted one stays with null. */
export type CarImages = Readonly<Partial<Record<ImageEnum, string | null>>>;

export class MyCarCreatUtil {
  private constructor() {}

  /** The slots of the ordinary layout; `imgs` gives the addresses by position. */
  static normalImageBeans({ imgs }: { imgs?: readonly (string | null)[] } = {}) {
    return MyCarCreatConfig.normal.titles.map((_, i) =>
      MyCarCreatUtil._imageBean(MyCarCreatConfig.normal, i, imgs?.[i] ?? ''),
    );
  }

  static disabledImageBeans({ imgs }: { imgs?: readonly (string | null)[] } = {}) {
    return MyCarCreatConfig.disiabled.titles.map((_, i) =>
      MyCarCreatUtil._imageBean(MyCarCreatConfig.disiabled, i, imgs?.[i] ?? ''),
    );
  }

  /** The slots of the layout of a car type (1: disabled driver's car), with their photos. */
  static slotsOf(carType: number, images: CarImages): MyCarCreatImageBean[] {
    const layout = carType === 1 ? MyCarCreatConfig.disiabled : MyCarCreatConfig.normal;
    const imgs = layout.imageKey.map((k) => images[k] ?? null);
    return carType === 1
      ? MyCarCreatUtil.disabledImageBeans({ imgs })
      : MyCarCreatUtil.normalImageBeans({ imgs });
  }

  static _imageBean(layout: Layout, i: number, url: string | null): MyCarCreatImageBean {
    return new MyCarCreatImageBean(
      layout.titles[i]!,
      layout.bgImages[i]!,
      layout.imageKey[i]!,
      url,
    );
  }
}
