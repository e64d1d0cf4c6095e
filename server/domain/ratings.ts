import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { Users } from './users';

export const RATING_LEVEL_BAD = refusal(400, '评分等级须为1到5');
export const RATING_CONTENT_BAD = refusal(400, '评价内容不能超过500个字符');
const MAX_CONTENT = 500;
const DAY_MS = 86_400_000;

/** One rating of the app, with the operator's reply once there is one. */
export interface Rating {
  id: number;
  userId: number;
  nickname: string;
  phoneNum: string;
  level: number;
  content: string;
  reply: string | null;
  createTime: number;
  updateTime: number;
}

const DEMO_USER = 1;
const DEMO_RATINGS: Array<[level: number, content: string, reply: string | null]> = [
  [5, '找车位很方便，导航直接到停车场入口。', '感谢你的支持，我们会继续努力！'],
  [4, '缴费很快，希望月卡办理再简单一些。', '月卡办理流程正在优化中，敬请期待。'],
  [3, '充电桩状态偶尔和现场不一致。', null],
  [5, '洗车预约很省心。', null],
  [2, '高峰期打开地图有点慢。', '已反馈技术团队，下个版本会优化加载速度。'],
  [4, '发票开具很方便。', null],
  [5, '错峰共享车位很实用，价格也合适。', '感谢你的好评！'],
  [1, '有一次缴费后道闸没有抬杆。', '非常抱歉给你带来不便，客服已与你联系处理。'],
  [4, '界面清爽，功能齐全。', null],
  [3, '希望增加更多的充电站。', null],
  [5, '客服回复及时，问题很快解决了。', null],
  [4, '停车记录查询很清楚。', '谢谢你的肯定！'],
];

/** Every user's ratings of the app, newest first. */
export class Ratings {
  private readonly rows: Rating[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly users: Users,
  ) {}

  /** Twelve ratings of demo user 1 over the last weeks, some answered. */
  seedDemo(): void {
    const now = this.clock.now();
    DEMO_RATINGS.forEach(([level, content, reply], i) => {
      const row = this.create(DEMO_USER, level, content);
      if ('id' in row) {
        row.createTime = now - (DEMO_RATINGS.length - i) * 2 * DAY_MS;
        row.updateTime = row.createTime + (reply ? DAY_MS : 0);
        row.reply = reply;
      }
    });
  }

  /** The author is the token's user: names sent in the body are not trusted. */
  create(userId: number, level: number, content: string): Rating | Refusal {
    if (!Number.isInteger(level) || level < 1 || level > 5) return RATING_LEVEL_BAD;
    if (content.length > MAX_CONTENT) return RATING_CONTENT_BAD;
    const user = this.users.byId(userId);
    const now = this.clock.now();
    const row: Rating = {
      id: this.nextId++,
      userId,
      nickname: user?.nickname ?? '',
      phoneNum: user?.mobile ?? '',
      level,
      content,
      reply: null,
      createTime: now,
      updateTime: now,
    };
    this.rows.unshift(row);
    return row;
  }

  /** The user's ratings, newest first. */
  listOf(userId: number): Rating[] {
    return this.rows
      .filter((r) => r.userId === userId)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  }
}
