/** The operator's information list: seeded items of the four types. */
const T0 = Date.UTC(2026, 0, 1);

const TITLES = [
  '城市智慧停车新规解读',
  '节假日停车场开放时间调整',
  '新能源车充电优惠活动上线',
  '路侧停车收费标准公示',
  '关于系统升级维护的公告',
  '错峰共享停车试点启动',
  '月卡办理流程说明',
  '雨季安全驾驶出行提示',
];
/** More than one 50-record page, so that a list of all types has a second page. */
export const NEWS_COUNT = 64;
const DEPTS = ['交通管理局', '运营中心', '客服中心', '市场部'];

export interface NewsItem {
  id: number;
  informationType: number;
  readFlag: number;
  title: string;
  content: string;
  issuingTime: string;
  issuingDept: string;
  coverPhoto: string;
}

function newsItems(): NewsItem[] {
  const out: NewsItem[] = [];
  for (let i = 0; i < NEWS_COUNT; i++) {
    const day = new Date(T0 + (40 - i) * 86_400_000);
    out.push({
      id: i + 1,
      informationType: (i % 4) + 1,
      readFlag: i % 3 === 0 ? 1 : 0,
      title: `${TITLES[i % TITLES.length]!}${i >= TITLES.length ? `（${Math.floor(i / TITLES.length) + 1}）` : ''}`,
      content: `<p>${TITLES[i % TITLES.length]!}。详情请以官方发布为准。</p>`,
      // The date as read in China, like every date text of this server.
      issuingTime: new Date(day.getTime() + 8 * 3_600_000).toISOString().slice(0, 10),
      issuingDept: DEPTS[i % DEPTS.length]!,
      // The home news covers, served by the home routes.
      coverPhoto: `/demo-news/cover/${String(301 + (i % 48))}.svg`,
    });
  }
  return out;
}

export class News {
  readonly items: NewsItem[] = newsItems();
}
