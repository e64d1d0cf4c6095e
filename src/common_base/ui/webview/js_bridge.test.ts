/*
 * Runs bridge messages through `handleBridgeMessage` and map marker addresses through
 * `markerDestination`. The bridge cases are table rows of a channel, a message text, the action
 * calls expected and, for a malformed message, a false return value. A recorder takes the place of
 * the real actions, so no row navigates, dials or saves anything; the calls are compared by name
 * and arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  handleBridgeMessage,
  markerDestination,
  type BridgeActions,
  type BridgeChannel,
} from './js_bridge';

function recorder() {
  const calls: unknown[][] = [];
  // Builds one fake action that logs its name followed by its arguments as passed. An argument
  // given as undefined still takes a place in the entry, which is why the navigation row without a
  // name ends in `undefined` while the park list row ends after its path.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const actions: BridgeActions = {
    startNav: rec('startNav'),
    setTitle: rec('setTitle'),
    callPhone: rec('callPhone'),
    saveImage: rec('saveImage'),
    navigateBack: rec('navigateBack'),
    open: rec('open'),
  };
  return { calls, actions };
}

const j = (o: unknown) => JSON.stringify(o);
/**
 * The arguments are encoded twice, since `jsonString` is itself a JSON text inside the message: id
 * 12 travels as the text {"id":12}. Without arguments the key is left out altogether.
 */
const toApp = (router: string, args?: unknown) =>
  j({ router, ...(args === undefined ? {} : { jsonString: j(args) }) });

describe('bridge messages', () => {
  // The fifth entry separates two outcomes that both call no action. A well-formed message with
  // nothing to do counts as taken: `lat` without `lng`, an unknown screen, a park detail without
  // id. A value of the wrong kind makes the result false. Coordinates may be numbers or numeric
  // texts, so '34.25' becomes 34.25, but a park id must be an integer number: 12 passes, while
  // '12' and 1.5 are dropped.
  const cases: Array<[string, BridgeChannel, string, unknown[][], boolean?]> = [
    [
      'navigation from text and number',
      'mapNavigation',
      j({ lat: '34.25', lng: 108.5 }),
      [['startNav', 34.25, 108.5, undefined]],
    ],
    [
      'navigation with a name',
      'mapNavigation',
      j({ name: '钟楼', lat: 34.2, lng: '108.9' }),
      [['startNav', 34.2, 108.9, '钟楼']],
    ],
    ['navigation without lng does nothing', 'mapNavigation', j({ lat: 1 }), []],
    [
      'navigation with a word for lat is dropped',
      'mapNavigation',
      j({ lat: 'north', lng: 1 }),
      [],
      false,
    ],
    ['title', 'webViewObject', j({ pageTitle: '新闻' }), [['setTitle', '新闻']]],
    ['title of the wrong kind is dropped', 'webViewObject', j({ pageTitle: 5 }), [], false],
    [
      'map tap',
      'tapNactive',
      j({ code: 'map', jsonString: j({ name: 'A', lat: '1.5', lng: '2' }) }),
      [['startNav', 1.5, 2, 'A']],
    ],
    [
      'map tap without a name does nothing',
      'tapNactive',
      j({ code: 'map', jsonString: j({ lat: '1', lng: '2' }) }),
      [],
    ],
    [
      'call',
      'tapNactive',
      j({ code: 'callNumber', jsonString: j({ phoneNumber: '400' }) }),
      [['callPhone', '400']],
    ],
    ['other code', 'tapNactive', j({ code: 'share' }), []],
    [
      'jsonString that is no object text is dropped',
      'tapNactive',
      j({ code: 'map', jsonString: '[1]' }),
      [],
      false,
    ],
    ['park list', 'navigateToApp', toApp('parkList'), [['open', '/park/parkList']]],
    [
      'park detail with an integer id',
      'navigateToApp',
      toApp('parkDetail', { id: 12 }),
      [['open', '/park/parkDetail', 12]],
    ],
    [
      'park detail with a text id is dropped',
      'navigateToApp',
      toApp('parkDetail', { id: '12' }),
      [],
      false,
    ],
    [
      'park detail with a fraction is dropped',
      'navigateToApp',
      toApp('parkDetail', { id: 1.5 }),
      [],
      false,
    ],
    ['park detail without id opens nothing', 'navigateToApp', toApp('parkDetail', {}), []],
    [
      'charging list',
      'navigateToApp',
      toApp('chargingList'),
      [['open', '/charge/chargeMapList', true]],
    ],
    [
      'charging detail',
      'navigateToApp',
      toApp('chargingDetail', { stationId: 'S1' }),
      [['open', '/charge/chargeDetail', { stationId: 'S1' }]],
    ],
    [
      'charging detail without stationId opens nothing',
      'navigateToApp',
      toApp('chargingDetail', {}),
      [],
    ],
    [
      'charging detail with a number stationId is dropped',
      'navigateToApp',
      toApp('chargingDetail', { stationId: 3 }),
      [],
      false,
    ],
    ['wash list', 'navigateToApp', toApp('washList'), [['open', '/wash/washMapList']]],
    [
      'wash detail',
      'navigateToApp',
      toApp('washDetail', { id: 7 }),
      [['open', '/wash/washDetail', { id: 7 }]],
    ],
    ['unknown screen', 'navigateToApp', toApp('mars'), []],
    ['router of the wrong kind is dropped', 'navigateToApp', j({ router: 1 }), [], false],
    ['back', 'navigateBack', j({ delta: 1, reload: false }), [['navigateBack']]],
    ['back with a wrong kind is dropped', 'navigateBack', j({ reload: 'yes' }), [], false],
    [
      'picture',
      'downloadPic',
      j({ imageUrl: 'https://x/p.png' }),
      [['saveImage', 'https://x/p.png']],
    ],
    ['picture without address', 'downloadPic', j({}), [['saveImage', '']]],
    ['not JSON is dropped', 'navigateToApp', '{oops', [], false],
    ['a JSON array is dropped', 'webViewObject', '[]', [], false],
  ];

  // Rows without a fifth entry expect true.
  it.each(cases)('%s', (_name, channel, message, expected, taken = true) => {
    const { calls, actions } = recorder();
    expect(handleBridgeMessage(channel, message, actions)).toBe(taken);
    // The whole log is compared, so an extra action or a wrong order fails as well, and a dropped
    // message must not have acted before it was rejected.
    expect(calls).toEqual(expected);
  });
});

// The rows fix a layout of the query, not just a set of keys. With location, title and name alone
// there are three pieces and no destination; the accepted address has a fourth piece after the
// name. Another key in the third place also gives nothing.
describe('markerDestination', () => {
  const base = 'https://api.map.baidu.com/marker';
  it('reads location and the percent-encoded name', () => {
    // The location reads latitude first, so "39.915,116.404" gives latitude 39.915 and longitude
    // 116.404.
    expect(
      markerDestination(
        `${base}?location=39.915,116.404&title=a&name=%E5%A4%A9%E5%AE%89%E9%97%A8&output=html`,
      ),
    ).toEqual({ latitude: 39.915, longitude: 116.404, name: '天安门' });
  });

  it.each([
    ['three pieces only', `${base}?location=1,2&title=a&name=x`],
    ['no location', `${base}?title=a&b=c&name=x&d`],
    ['no name in the third piece', `${base}?location=1,2&title=a&content=x&output=html`],
    ['a coordinate that is no number', `${base}?location=north,2&title=a&name=x&output=html`],
    ['no comma in the location', `${base}?location=12&title=a&name=x&output=html`],
  ])('%s gives nothing', (_n, address) => {
    // An address that does not fit gives `undefined` and does not throw, even when a coordinate is
    // a word or the comma is missing.
    expect(markerDestination(address)).toBeUndefined();
  });
});
