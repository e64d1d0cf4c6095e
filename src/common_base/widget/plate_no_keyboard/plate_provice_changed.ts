const TABLE: readonly (readonly [string, string])[] = [
  ['北京市', '京'],
  ['天津市', '津'],
  ['重庆市', '渝'],
  ['上海市', '沪'],
  ['河北省', '冀'],
  ['山西省', '晋'],
  ['辽宁省', '辽'],
  ['吉林省', '吉'],
  ['黑龙江省', '黑'],
  ['江苏省', '苏'],
  ['浙江省', '浙'],
  ['安徽省', '皖'],
  ['福建省', '闽'],
  ['江西省', '赣'],
  ['山东省', '鲁'],
  ['河南省', '豫'],
  ['湖北省', '鄂'],
  ['湖南省', '湘'],
  ['广东省', '粤'],
  ['四川省', '川'],
  ['贵州省', '贵'],
  ['云南省', '云'],
  ['甘肃省', '甘'],
  ['青海省', '青'],
  ['广西壮族自治区', '桂'],
  ['宁夏回族自治区', '宁'],
  ['陕西省', '陕'],
  ['内蒙古自治区', '蒙'],
  ['海南省', '琼'],
  ['新疆维吾尔自治区', '新'],
  ['西藏自治区', '藏'],
  ['香港特别行政区', '港'],
  ['澳门特别行政区', '澳'],
];

const SHORT = new Map(TABLE);

/** From a location's full province name to the plate's province character. */
export class PlateProviceChanged {
  private constructor() {}

  static readonly table = TABLE;

  /** "" for no name or a name outside the table. */
  static shortName(province: string | null | undefined): string {
    return (province && SHORT.get(province)) || '';
  }
}
