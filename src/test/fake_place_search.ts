/*
 * Replaces a place-search client in tests: searches are only recorded, and results reach the
 * listener when the test calls answer.
 */
import type { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';

/** A place-search client that records searches and answers when told. */
export function fakeSearch() {
  const sent: AMapSearchOption[] = [];
  let listener: ((e: EventMap) => void) | undefined;
  let destroyed = false;
  return {
    sent,
    // A getter, because a plain property would stay at its initial false.
    get destroyed() {
      return destroyed;
    },
    answer: (e: EventMap) => listener?.(e),
    client: {
      poiSearch: (o: AMapSearchOption) => void sent.push(o),
      onPoiSearchResult: () => ({
        listen: (f: (e: EventMap) => void) => {
          // One slot: a later listen replaces the earlier listener.
          listener = f;
          return { cancel: () => (listener = undefined) };
        },
      }),
      destroy: () => void (destroyed = true),
    },
  };
}
