/** One tag of a tag grid; the grid flips `selected` in the bean itself. */
export class FeedbackTagsBean {
  selected = false;
  constructor(
    readonly index: number,
    readonly content: string,
  ) {}

  toJson() {
    return { index: this.index, content: this.content };
  }
}

/** One tab of the feedback list. */
export interface FeedBackTabBean {
  dictValue: string;
  dictLabel: string;
}

export const FEED_BACK_TABS: readonly FeedBackTabBean[] = [
  { dictValue: '0', dictLabel: '全部' },
  { dictValue: '1', dictLabel: '功能咨询' },
  { dictValue: '2', dictLabel: '功能异常' },
  { dictValue: '3', dictLabel: '软件易用' },
  { dictValue: '4', dictLabel: '软件BUG反馈' },
];

/** The feedback home's kinds of problem; every one leads to the same form. */
export const FEED_BACK_KINDS = [
  { image: 'feedback_home_fun1.png', title: '功能咨询' },
  { image: 'feedback_home_fun2.png', title: '功能异常' },
  { image: 'feedback_home_fun3.png', title: '软件易用' },
  { image: 'feedback_home_fun4.png', title: '软件BUG反馈' },
  { image: 'feedback_home_fun5.png', title: '产品建议' },
  { image: 'feedback_home_fun6.png', title: '其他' },
] as const;

export const QUESTION_TYPES = FEED_BACK_KINDS.map((k) => k.title);

/** Fixed texts of the evaluation sheet. */
export const UserFeedBackString = {
  evaluateLevelDesc: ['非常不满意', '不满意', '一般般，继续加油', '比较满意', '非常满意'],
  evaluateBad: [
    '问题未解决',
    '处理结果看不懂',
    '处理速度慢',
    '多次反馈未解决',
    '客服态度差',
    '问题处理错误',
  ],
  evaluateGood: ['问题已解决', '处理速度快', '处理结果清晰', '容服态度好'],
} as const;

export const FEEDBACK_ASSETS = 'packages/common_user/assets/feedback';
export const USER_ASSETS = 'packages/common_user/assets/user';
export const REPLY_TEXT =
  '最新回复：你反馈的问题，已经过审议，已采纳，将在下个版本中更新，感谢你的反馈，祝你生活愉快!';
