import { argMap, defineRoute } from '@/common_base/router/define_route';

export interface ParkInfomationTabArgs {
  /** The sub-tab to open on; absent keeps the page's own default. */
  initialIndex?: number;
}

/** {"initialIndex"?: integer}; an index that is not an integer is dropped, not refused. */
export function decodeParkInfomationTabArgs(raw: unknown): ParkInfomationTabArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const i = m.initialIndex;
  return typeof i === 'number' && Number.isInteger(i) ? { initialIndex: i } : {};
}

/** The park package's routes. */
export const ParkPaths = {
  /** News and notifications, drawn as the main screen's information tab. */
  parkInfomationTab: defineRoute<ParkInfomationTabArgs>(
    '/navigator/msg',
    decodeParkInfomationTabArgs,
  ),
} as const;
