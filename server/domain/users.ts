import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';

/** A member of the stand-in server. */
export interface Member {
  id: number;
  mobile: string;
  nickname: string;
  avatar: string;
  sex: number;
  birthday?: string;
  area?: string;
  signature?: string;
  email?: string;
  point: number;
  experience: number;
  createTime: number;
}

/** The profile fields a member edits. */
export type ProfileFields = Pick<Member, 'nickname' | 'avatar' | 'sex'> &
  Pick<Member, 'birthday' | 'area' | 'signature'>;

interface PasswordHash {
  salt: Uint8Array;
  hash: Uint8Array;
}

const SCRYPT = { N: 1 << 14, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const MAX_WRONG_PASSWORDS = 5;
const LOCK_MS = 15 * MINUTE_MS;

export const MOBILE = /^1[3-9]\d{9}$/;

export const LOGIN_FAILED = refusal(1004003000, '登录失败，账号密码不正确');
export const LOGIN_LOCKED = refusal(1004003005, '密码错误次数过多，请15分钟后再试');

function hashPassword(password: string, salt: Uint8Array = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT) };
}

// The demo members' hashes are worked out once per process: a reset before every test
// would otherwise pay for scrypt each time.
const demoHashes = new Map<string, PasswordHash>();
function demoHash(password: string): PasswordHash {
  let h = demoHashes.get(password);
  if (!h) demoHashes.set(password, (h = hashPassword(password)));
  return h;
}

const T0 = Date.UTC(2025, 0, 1);

/** The demo members every seed starts with; the README lists their logins. */
const DEMO_MEMBERS: Array<Member & { password: string }> = [
  {
    id: 1,
    mobile: '13800138000',
    password: 'Demo@1234',
    nickname: '演示用户',
    avatar: '',
    sex: 1,
    area: '北京市',
    point: 120,
    experience: 300,
    createTime: T0,
  },
  {
    id: 2,
    mobile: '13900139000',
    password: 'Test@5678',
    nickname: '测试车主',
    avatar: '',
    sex: 2,
    point: 0,
    experience: 0,
    createTime: T0,
  },
];

/** Members, their passwords and the lock after too many wrong ones. */
export class Users {
  private readonly members: Member[] = [];
  private readonly passwords = new Map<number, PasswordHash>();
  /** mobile → wrong passwords in a row, and when the lock ends */
  private readonly wrong = new Map<string, { count: number; lockedUntil: number }>();

  private lastId = Math.max(...DEMO_MEMBERS.map((m) => m.id));

  constructor(private readonly clock: Clock) {
    for (const { password, ...m } of DEMO_MEMBERS) {
      this.members.push({ ...m });
      this.passwords.set(m.id, demoHash(password));
    }
  }

  byId(id: number): Member | undefined {
    return this.members.find((u) => u.id === id);
  }

  byMobile(mobile: string): Member | undefined {
    return this.members.find((u) => u.mobile === mobile);
  }

  /** True when the member can log in by password. */
  hasPassword(id: number): boolean {
    return this.passwords.has(id);
  }

  setPassword(id: number, password: string): void {
    this.passwords.set(id, hashPassword(password));
    const member = this.byId(id);
    // A new password lifts a lock that the old one earned.
    if (member) this.wrong.delete(member.mobile);
  }

  updateProfile(id: number, fields: Partial<ProfileFields> & { email?: string }): void {
    const member = this.byId(id);
    if (member) Object.assign(member, fields);
  }

  changeMobile(id: number, mobile: string): void {
    const member = this.byId(id);
    if (member) member.mobile = mobile;
  }

  /** Closes the account: the member and its password are gone; the number may sign up again. */
  remove(id: number): void {
    const i = this.members.findIndex((u) => u.id === id);
    if (i < 0) return;
    const [member] = this.members.splice(i, 1);
    this.passwords.delete(id);
    if (member) this.wrong.delete(member.mobile);
  }

  /** A new member; the first SMS login of an unknown number makes one. */
  create(mobile: string, opts: { nickname?: string; password?: string } = {}): Member {
    if (this.byMobile(mobile)) throw new Error(`${mobile} is a member already`);
    // Ids are never given twice: a closed account's data must not pass to a newcomer.
    const id = ++this.lastId;
    const member: Member = {
      id,
      mobile,
      nickname: opts.nickname ?? `用户${mobile.slice(-4)}`,
      avatar: '',
      sex: 0,
      point: 0,
      experience: 0,
      createTime: this.clock.now(),
    };
    this.members.push(member);
    if (opts.password) this.passwords.set(id, hashPassword(opts.password));
    return member;
  }

  /** The member whose password this is, or the refusal; a locked number is refused unchecked. */
  login(mobile: string, password: string): Member | Refusal {
    const now = this.clock.now();
    const record = this.wrong.get(mobile);
    if (record && record.lockedUntil > now) return LOGIN_LOCKED;
    const member = this.byMobile(mobile);
    const stored = member && this.passwords.get(member.id);
    // An unknown number costs the same hash, so that timing does not tell members apart.
    const tried = hashPassword(password, stored?.salt ?? demoHash('').salt);
    if (stored && password !== '' && timingSafeEqual(tried.hash, stored.hash)) {
      this.wrong.delete(mobile);
      return member!;
    }
    // A lock that has run out starts the count again.
    const count = (record && record.lockedUntil === 0 ? record.count : 0) + 1;
    if (count >= MAX_WRONG_PASSWORDS) {
      this.wrong.set(mobile, { count: 0, lockedUntil: now + LOCK_MS });
      return LOGIN_LOCKED;
    }
    this.wrong.set(mobile, { count, lockedUntil: 0 });
    return LOGIN_FAILED;
  }

  /** Forgets wrong-password records whose lock is over. */
  prune(): void {
    const now = this.clock.now();
    for (const [k, v] of this.wrong)
      if (v.lockedUntil > 0 && v.lockedUntil <= now) this.wrong.delete(k);
  }
}
