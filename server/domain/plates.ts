// A province, a letter, then five or six letters and digits (a 7-character plate may end in
// one of the special characters).
const PLATE =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z](?:[A-HJ-NP-Z0-9]{5}|[A-HJ-NP-Z0-9]{4}[挂学警港澳])$|^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z][A-HJ-NP-Z0-9]{6}$/;

/** A typed plate in the one form the server keeps: trimmed, in capitals. */
export const plateForm = (plateNo: string): string => plateNo.trim().toUpperCase();

/** The plate in its kept form when it is a well-formed one, else undefined. */
export function wellFormedPlate(plateNo: string): string | undefined {
  const kept = plateForm(plateNo);
  return PLATE.test(kept) ? kept : undefined;
}
