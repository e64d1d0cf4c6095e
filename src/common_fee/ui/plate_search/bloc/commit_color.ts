/** A plate picked from a list, with that entry's colour. */
export interface PlatePick {
  plate: string;
  color: number;
}

/**
 * The colour a query is sent with: a ticked yellow box gives 3; a plate still as picked keeps
 * its entry's colour; otherwise an eight-character plate is green (2), any other blue (1).
 */
export function commitColor(plate: string, boxColor: number, pick: PlatePick | undefined): number {
  if (boxColor === 3) return 3;
  if (pick && pick.plate === plate) return pick.color;
  return Array.from(plate).length === 8 ? 2 : 1;
}
