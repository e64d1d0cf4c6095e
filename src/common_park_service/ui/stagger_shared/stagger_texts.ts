/** The safety notice under the carport detail and its order page. */
export const SAFETY_NOTICE =
  '为了你的资金安全，请在平台上进行交易，任何线下交易都可能存在风险，我们无法为此提供保障。感谢你的理解!';

export const SHARED_ASSETS = 'packages/common_park_service/assets/shared';

/** The carousel's photos: the addresses between commas, else the text as the one address. */
export function detailPhotos(spaceUrl: string | undefined): string[] {
  const text = spaceUrl ?? '';
  return text.includes(',') ? text.split(',') : [text];
}

/** 300 whole yuan as ["300", ".00"] for the big and the small figures; none as 0. */
export function yuanParts(yuan: number | undefined): [string, string] {
  const text = (yuan ?? 0).toFixed(2);
  return [text.slice(0, -3), text.slice(-3)];
}
