/** A rule of a domain said no: the envelope code and message the client shows. */
export interface Refusal {
  code: number;
  msg: string;
  /** what the client needs to reach the record in the way, e.g. an application's id */
  data?: unknown;
}

export const refusal = (code: number, msg: string): Refusal => ({ code, msg });

export function isRefusal(v: unknown): v is Refusal {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Refusal).code === 'number' &&
    typeof (v as Refusal).msg === 'string' &&
    Object.keys(v).length === 2
  );
}
