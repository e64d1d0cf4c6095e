/*
 * Decodes one raw search result into a place, reading far more entries than it keeps. The first
 * entry that a decoder refuses ends the decoding with an error, so the caller gets a whole place
 * or none.
 */
import { Coordinates } from '@/common_base/map/coordinates';
import { DecodeError, isMap, optInt, optText } from '@/common_base/map/decode';

/**
 * The text keys are split in two lists because distance, title, snippet and position are read
 * between them; the order decides which bad entry is reported.
 */
const TEXT_KEYS_BEFORE = [
  'businessArea',
  'district',
  'adName',
  'cityName',
  'provinceName',
  'typeDes',
  'tel',
  'typeCode',
  'adCode',
  'poiId',
] as const;
const TEXT_KEYS_AFTER = [
  'cityCode',
  'enter',
  'postcode',
  'email',
  'direction',
  'provinceCode',
  'shopId',
] as const;

/** One place found by a keyword search. */
export class PoiItem {
  constructor(
    readonly district?: string,
    readonly poiId?: string,
    readonly title?: string,
    readonly snippet?: string,
    readonly latlng?: Coordinates,
  ) {}

  /** Every entry must be of its kind, even those that are not kept. */
  static fromJson(json: unknown): PoiItem {
    if (!isMap(json)) throw new DecodeError('place is not a map');
    // Only `district` and `poiId` are taken from this record afterwards.
    const texts: Record<string, string | undefined> = {};
    for (const k of TEXT_KEYS_BEFORE) texts[k] = optText(json, k);
    optInt(json, 'distance');
    const title = optText(json, 'title');
    const snippet = optText(json, 'snippet');
    const latlng = Coordinates.fromJson(json.latlng);
    for (const k of TEXT_KEYS_AFTER) optText(json, k);
    return new PoiItem(texts.district, texts.poiId, title, snippet, latlng);
  }
}
