/*
 * Builds both pages as strings on request. `buttonList` holds the messages, `buttons` turns them
 * into markup with channel and message in data attributes, `page` adds the shared style and
 * script, and `send` writes the reply. In the browser one click listener on the document reads
 * those attributes and posts them to the parent, so a further button needs only another row in
 * `buttonList`.
 */
import type { ServerRouter, RequestContext } from '../router';
import { HANDLED } from '../router';

/**
 * Two pages of the operator's web site for trying the app's web-page bridge: every button
 * posts one message on one channel to the page's parent, as the operator's pages do, and each
 * page reports its title, its in-page history moves and its link taps to the app, which runs it
 * in an opaque origin and cannot read its document.
 */
const H5_BASE = '/app-h5/pell-app4';

/**
 * Base of the two outside links on the first page. Being https links, they are caught by the page
 * script and reported to the parent instead of being followed in the frame.
 */
const MARKER_BASE = 'https://api.map.baidu.com/marker';

/**
 * Channel messages travel as JSON text, not as objects, so the receiver has to parse them.
 */
const msg = (o: unknown) => JSON.stringify(o);
/**
 * Arguments are encoded twice: `{ id: 12 }` becomes the text `{"id":12}` inside the outer JSON,
 * and the receiver parses once more. Without arguments the `jsonString` key is absent, whereas an
 * empty object still sends `{}`; the two charging buttons cover both cases.
 */
const nested = (router: string, args?: unknown) =>
  msg({
    method: 'navigateToApp',
    router,
    ...(args === undefined ? {} : { jsonString: msg(args) }),
  });

/** [label, channel, message] */
const buttonList = (origin: string): Array<[string, string, string]> => [
  ['导航', 'mapNavigation', msg({ lat: '34.25', lng: 108.5 })],
  ['改标题', 'webViewObject', msg({ pageTitle: '桥接标题' })],
  [
    '地图导航',
    'tapNactive',
    msg({ code: 'map', jsonString: msg({ name: '钟楼', lat: '34.26', lng: '108.94' }) }),
  ],
  [
    '拨号',
    'tapNactive',
    msg({ code: 'callNumber', jsonString: msg({ phoneNumber: '4008006166' }) }),
  ],
  ['车场列表', 'navigateToApp', nested('parkList')],
  ['车场详情', 'navigateToApp', nested('parkDetail', { id: 12 })],
  ['车场详情文本编号', 'navigateToApp', nested('parkDetail', { id: '12' })],
  ['充电地图', 'navigateToApp', nested('chargingList')],
  ['充电站详情', 'navigateToApp', nested('chargingDetail', { stationId: 'S-88' })],
  ['充电站详情无编号', 'navigateToApp', nested('chargingDetail', {})],
  ['洗车地图', 'navigateToApp', nested('washList')],
  ['洗车详情', 'navigateToApp', nested('washDetail', { id: 7 })],
  ['保存图片', 'downloadPic', msg({ imageUrl: `${origin}/assets/common/ts.png` })],
  ['返回', 'navigateBack', msg({ delta: 1 })],
  ['坏消息', 'navigateToApp', '{not json'],
  ['坏参数', 'webViewObject', msg({ pageTitle: 5 })],
];

/**
 * The ampersand must go first, or the `&lt;` made from `<` would turn into `&amp;lt;`. Quotes are
 * replaced so that JSON fits in a double-quoted attribute; the browser undoes this before the
 * script reads the dataset. Single quotes stay, so attributes filled this way need double quotes.
 */
const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Escapes the title but inserts `body` as it is, so callers hand over finished HTML. In the
 * script, `report` copies `extra` over its defaults, which lets a link tap replace the page's own
 * address with the target. `pushState` runs the saved `replaceState` before reporting, so the
 * report carries the new address while the browser history does not grow. Clicks with a modifier
 * key, downloads, other targets and schemes other than http or https keep their normal behaviour.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { font-family: sans-serif; margin: 12px; color: #222; }
button, a.btn { display: inline-block; margin: 4px; padding: 6px 10px; border-radius: 6px;
  border: 1px solid #10cbb1; background: #effbf9; color: #0a7d6d; font-size: 14px; text-decoration: none; }
h1 { font-size: 18px; }
</style></head><body>${body}
<script>
function post(channel, message) { window.parent.postMessage({ channel: channel, message: message }, '*'); }
function report(frame, extra) {
  var m = { frame: frame, href: location.href };
  for (var k in extra) m[k] = extra[k];
  window.parent.postMessage(m, '*');
}
document.addEventListener('click', function (e) {
  var b = e.target.closest('button[data-channel]');
  if (b) post(b.dataset.channel, b.dataset.message);
  // The app decides where a link goes: its frame cannot see into this page.
  var a = e.target.closest('a[href]');
  if (!a || e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey) return;
  if (a.hasAttribute('download') || (a.target && a.target !== '_self')) return;
  if (!/^https?:/i.test(a.href)) return;
  e.preventDefault();
  report('link', { href: a.href });
});
// In-page routes stay out of the browser's joint history; the app keeps them.
var replace = history.replaceState.bind(history);
history.pushState = function (state, unused, url) {
  replace(state, unused, url);
  report('history', {});
};
window.addEventListener('load', function () { report('loaded', { title: document.title }); });
</script></body></html>`;
}

/**
 * Label and message are escaped, the channel is not, so channel names must stay plain words.
 */
function buttons(origin: string): string {
  return buttonList(origin)
    .map(
      ([label, channel, message]) =>
        `<button type="button" data-channel="${channel}" data-message="${escape(message)}">${escape(label)}</button>`,
    )
    .join('\n');
}

/**
 * Ends the response itself and returns `HANDLED` in place of an envelope, since these pages are
 * HTML.
 */
function send(ctx: RequestContext, html: string): typeof HANDLED {
  // With `no-cache` a browser may store the page but must check with the server before using it
  // again.
  ctx.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  ctx.res.end(html);
  return HANDLED;
}

/**
 * The first page is built per request because the picture button needs `ctx.origin` for an
 * absolute address. Its link addresses already contain `&amp;`, as `page` does not escape the
 * body.
 */
export function webviewTestRoutes(router: ServerRouter): void {
  router.get(`${H5_BASE}/bridge-test.html`, (ctx) =>
    send(
      ctx,
      page(
        '桥接测试页',
        `<h1>桥接测试页</h1>
<p>${buttons(ctx.origin)}</p>
<p><a class="btn" href="${H5_BASE}/bridge-test-2.html">下一页</a>
<a class="btn" href="${MARKER_BASE}?location=39.915,116.404&amp;title=a&amp;name=%E5%A4%A9%E5%AE%89%E9%97%A8&amp;output=html">地图链接</a>
<a class="btn" href="${MARKER_BASE}?location=39.915,116.404&amp;title=a&amp;name=x">短地图链接</a></p>`,
      ),
    ),
  );
  // The button here is written by hand and sends an empty object, so going back is also tried
  // without the `delta` that the first page sends.
  router.get(`${H5_BASE}/bridge-test-2.html`, (ctx) =>
    send(
      ctx,
      page(
        '第二页',
        `<h1>第二页</h1><p><button type="button" data-channel="navigateBack" data-message="{}">返回</button></p>`,
      ),
    ),
  );
}
