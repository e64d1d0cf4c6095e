/** The purpose ("scene") of an SMS verification code. */
export enum MsgType {
  /** Login by SMS code and binding a phone after a social sign-in. */
  L = 'L',
  /** Change of the bound phone (old and new number). */
  B = 'B',
  /** Setting or changing the login password. */
  S = 'S',
  /** Forgotten login password. */
  F = 'F',
  /** Account closing. */
  Z = 'Z',
  /** Setting the wallet pay password. */
  P = 'P',
  /** Resetting the wallet pay password. */
  G = 'G',
  /** Identity check before protected data is shown. */
  M = 'M',
}

// The server's scene numbers are a fixed table, not the members' positions.
const SCENES: Record<MsgType, number> = {
  [MsgType.L]: 1,
  [MsgType.B]: 2,
  [MsgType.S]: 3,
  [MsgType.F]: 4,
  [MsgType.Z]: 5,
  [MsgType.P]: 11,
  [MsgType.G]: 12,
  [MsgType.M]: 6,
};

export function msgTypeScene(type: MsgType): number {
  return SCENES[type];
}
