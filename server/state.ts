import { randomBytes } from 'node:crypto';

/** A demo member of the stand-in server. */
export interface DemoUser {
  id: number;
  mobile: string;
  password: string;
  nickname: string;
  avatar: string;
  sex: number;
  point: number;
  experience: number;
  createTime: number;
}

/** Small seeded generator (mulberry32), so that demo data is the same for the same seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * All in-memory state of the stand-in server. Areas added by later route modules keep their
 * own state through `area`, created on first use.
 */
export class ServerState {
  readonly random: () => number;
  readonly users: DemoUser[];
  /** access token → user id */
  readonly tokens = new Map<string, number>();
  private readonly areas = new Map<string, unknown>();

  constructor(readonly seed: number) {
    this.random = seededRandom(seed);
    const t0 = Date.UTC(2025, 0, 1);
    this.users = [
      {
        id: 1,
        mobile: '13800138000',
        password: 'Demo@1234',
        nickname: '演示用户',
        avatar: '',
        sex: 1,
        point: 120,
        experience: 300,
        createTime: t0,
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
        createTime: t0,
      },
    ];
  }

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }
}
