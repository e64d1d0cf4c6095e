import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

const pad2 = (n: number) => String(n).padStart(2, '0');
const missing = (ts: number | null | undefined): ts is null | undefined | 0 =>
  ts === null || ts === undefined || ts === 0 || !Number.isFinite(ts);

function split(ms: number) {
  const days = Math.floor(ms / DAY);
  let rest = ms - days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  const seconds = Math.floor(rest / SECOND);
  return { days, hours, minutes, seconds };
}

/** Server times (epoch milliseconds) and durations as display texts, in local time. */
export class BaseDateUtils {
  private static _instance: BaseDateUtils | undefined;
  static get instance(): BaseDateUtils {
    return (this._instance ??= new BaseDateUtils());
  }
  private constructor() {}

  private format(ts: number | null | undefined, pattern: string): string {
    return missing(ts) ? '' : dayjs(ts).format(pattern);
  }

  /** The local date-time of the timestamp; absent or 0 gives now. */
  timestamp2date(ts?: number | null): Date {
    return missing(ts) ? new Date() : new Date(ts);
  }

  timestamp2_ymdhms(ts?: number | null): string {
    return this.format(ts, 'YYYY-MM-DD HH:mm:ss');
  }

  timestamp2_ymdhm(ts?: number | null): string {
    return this.format(ts, 'YYYY-MM-DD HH:mm');
  }

  timestamp_get_ymd(ts?: number | null): string {
    return this.format(ts, 'YYYY-MM-DD');
  }

  timestamp_get_ymd_cn(ts?: number | null): string {
    return this.format(ts, 'YYYY年M月D日');
  }

  timestamp_get_hms(ts?: number | null): string {
    return this.format(ts, 'HH:mm:ss');
  }

  /** Whole seconds between now and the timestamp, either way. */
  getSecondByNow(ts?: number | null): number {
    if (missing(ts)) return 0;
    return Math.abs(Math.trunc((Date.now() - ts) / SECOND));
  }

  /** Whole seconds until the timestamp; 0 once it has passed. */
  getTimeForDuration2(ts: number): number {
    if (!Number.isFinite(ts)) return 0;
    return Math.max(0, Math.trunc((ts - Date.now()) / SECOND));
  }

  /** "1天1时1分1秒", leaving out the parts that are 0; "" below one second. */
  durationForString(ms: number): string {
    if (!Number.isFinite(ms) || ms < SECOND) return '';
    const { days, hours, minutes, seconds } = split(ms);
    return (
      (days > 0 ? `${days}天` : '') +
      (hours > 0 ? `${hours}时` : '') +
      (minutes > 0 ? `${minutes}分` : '') +
      (seconds > 0 ? `${seconds}秒` : '')
    );
  }

  /** "1天01:01:01"; days only when there are any; negative counts as 0. */
  durationForString1(ms: number): string {
    const { days, hours, minutes, seconds } = split(Number.isFinite(ms) && ms > 0 ? ms : 0);
    return `${days > 0 ? `${days}天` : ''}${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }

  /** Time since the timestamp as hours:minutes:seconds, the hours not limited to 24. */
  durationForString_hms(ts: number): string {
    // A timestamp a little ahead of the phone's clock reads as just started, not negative.
    const elapsed = Number.isFinite(ts) ? Math.max(0, Date.now() - ts) : 0;
    const hours = Math.floor(elapsed / HOUR);
    const minutes = Math.floor((elapsed % HOUR) / MINUTE);
    const seconds = Math.floor((elapsed % MINUTE) / SECOND);
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }

  /** "2024-1-5 8:3" from an ISO-style date text; "" for an absent or unreadable text. */
  parseDateToMinute(text?: string | null): string {
    if (text === null || text === undefined || text.trim() === '') return '';
    const d = dayjs(text.trim());
    return d.isValid() ? d.format('YYYY-M-D H:m') : '';
  }
}
