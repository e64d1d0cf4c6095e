import { HtmlJsResultBean, MalformedBridgeMessage, parseObject } from './html_js_result_bean';

/** The six channels the operator's pages post on. */
export const BRIDGE_CHANNELS = [
  'mapNavigation',
  'webViewObject',
  'tapNactive',
  'navigateToApp',
  'navigateBack',
  'downloadPic',
] as const;
export type BridgeChannel = (typeof BRIDGE_CHANNELS)[number];

export const isBridgeChannel = (v: unknown): v is BridgeChannel =>
  typeof v === 'string' && (BRIDGE_CHANNELS as readonly string[]).includes(v);

/** What the page can ask of the application. */
export interface BridgeActions {
  startNav(latitude: number, longitude: number, name: string | undefined): void;
  setTitle(title: string): void;
  callPhone(phone: string): void;
  saveImage(address: string): void;
  /** Back one page inside the web view, or close the screen when there is none. */
  navigateBack(): void;
  /** Opens a route; `args` absent means a plain push. */
  open(path: string, args?: unknown): void;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number or the text of one, read through its text form; anything else is malformed. */
function readNumber(v: unknown): number {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : undefined;
  if (text === undefined || !NUMBER_TEXT.test(text)) {
    throw new MalformedBridgeMessage('not a number');
  }
  return Number(text);
}

function optText(o: Record<string, unknown>, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new MalformedBridgeMessage(`"${key}" is not text`);
  return v;
}

function optInt(o: Record<string, unknown>, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new MalformedBridgeMessage(`"${key}" is not an integer`);
  }
  return v;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** Screens the pages may open, with the argument each route takes. */
function navigateToApp(bean: HtmlJsResultBean, a: BridgeActions): void {
  const args = bean.jsonString ?? {};
  switch (bean.router) {
    case 'parkList':
      return a.open('/park/parkList');
    case 'parkDetail': {
      const id = optInt(args, 'id');
      if (id !== undefined) a.open('/park/parkDetail', id);
      return;
    }
    case 'chargingList':
      return a.open('/charge/chargeMapList', true);
    case 'chargingDetail': {
      const stationId = optText(args, 'stationId');
      if (stationId !== undefined) a.open('/charge/chargeDetail', { stationId });
      return;
    }
    case 'washList':
      return a.open('/wash/washMapList');
    case 'washDetail': {
      const id = optInt(args, 'id');
      if (id !== undefined) a.open('/wash/washDetail', { id });
      return;
    }
    default:
      return;
  }
}

function run(channel: BridgeChannel, message: string, a: BridgeActions): void {
  switch (channel) {
    case 'mapNavigation': {
      const o = parseObject(message);
      const name = optText(o, 'name');
      if (present(o.lat) && present(o.lng)) a.startNav(readNumber(o.lat), readNumber(o.lng), name);
      return;
    }
    case 'webViewObject': {
      const title = optText(parseObject(message), 'pageTitle');
      if (title !== undefined) a.setTitle(title);
      return;
    }
    case 'tapNactive': {
      const bean = HtmlJsResultBean.fromJsonString(message);
      const args = bean.jsonString ?? {};
      if (bean.code === 'map') {
        const name = optText(args, 'name');
        if (name !== undefined && present(args.lat) && present(args.lng)) {
          a.startNav(readNumber(args.lat), readNumber(args.lng), name);
        }
      } else if (bean.code === 'callNumber') {
        const phone = optText(args, 'phoneNumber');
        if (phone !== undefined) a.callPhone(phone);
      }
      return;
    }
    case 'navigateToApp':
      return navigateToApp(HtmlJsResultBean.fromJsonString(message), a);
    case 'navigateBack':
      HtmlJsResultBean.fromJsonString(message);
      return a.navigateBack();
    case 'downloadPic':
      return a.saveImage(HtmlJsResultBean.fromJsonString(message).imageUrl ?? '');
  }
}

/**
 * Carries out one message of a channel. A malformed message is dropped without a word: the
 * result tells only whether it was taken.
 */
export function handleBridgeMessage(
  channel: BridgeChannel,
  message: string,
  actions: BridgeActions,
): boolean {
  try {
    run(channel, message, actions);
    return true;
  } catch (e) {
    if (e instanceof MalformedBridgeMessage) return false;
    throw e;
  }
}

/**
 * Reads a destination out of a marker link of the map web service
 * ("…/marker?location=lat,lng&title=…&content=name&…"): the first "&" piece holds the location,
 * the third the name. Undefined when one of the three is missing or a coordinate is no number.
 */
export function markerDestination(
  address: string,
): { latitude: number; longitude: number; name: string } | undefined {
  if (!address.includes('location')) return undefined;
  const pieces = address.split('&');
  if (pieces.length <= 3) return undefined;
  let lat: string | undefined;
  let lng: string | undefined;
  let name: string | undefined;
  const first = pieces[0] ?? '';
  if (first.includes('location')) {
    const value = first.slice(first.lastIndexOf('=') + 1);
    if (value.includes(',')) {
      lat = value.slice(0, value.indexOf(','));
      lng = value.slice(value.lastIndexOf(',') + 1);
    }
  }
  const third = pieces[2] ?? '';
  if (third.includes('name')) {
    try {
      name = decodeURIComponent(third.slice(third.lastIndexOf('=') + 1));
    } catch {
      return undefined;
    }
  }
  if (name === undefined || lat === undefined || lng === undefined) return undefined;
  try {
    return { latitude: readNumber(lat), longitude: readNumber(lng), name };
  } catch {
    return undefined;
  }
}
