/** What a gate record of a car without a plate carries in place of one. */
export const UNLICENSED_PLATE = '无牌车';

/** True when the record names no car: no plate, or the unlicensed car's stand-in. */
export function isUnlicensedPlate(plate: string | null | undefined): boolean {
  const p = (plate ?? '').trim();
  return p === '' || p === UNLICENSED_PLATE;
}
