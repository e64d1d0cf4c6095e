/**
 * The daily window of a carport or a wish: seconds since midnight in the forms, "HH:mm:ss" on
 * the wire.
 */
export type TimeOfDay = number;

const TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** A stored text read trimmed as HH:mm or HH:mm:ss; none when it is not a time of day. */
export function readTimeOfDay(text: string | null | undefined): TimeOfDay | undefined {
  const m = TEXT.exec((text ?? '').trim());
  if (!m) return undefined;
  const [hours, minutes, seconds] = [m[1], m[2], m[3] ?? '0'].map(Number) as [
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/** The picked moment's time of day, to the minute. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return date.getHours() * 3600 + date.getMinutes() * 60;
}

/** "HH:mm:ss", as the server takes it. */
export function timeOfDayText(t: TimeOfDay): string {
  return `${pad(Math.floor(t / 3600))}:${pad(Math.floor(t / 60) % 60)}:${pad(t % 60)}`;
}

/** "HH:mm", as a time box shows it. */
export function timeOfDayLabel(t: TimeOfDay): string {
  return timeOfDayText(t).slice(0, 5);
}
