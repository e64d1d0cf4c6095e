import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';

// Paths as server data (an advert's link) names them: no screen of the app opens these.
const ENTRIES: Array<[string, string]> = [
  ['旧版我的', '/mine'],
  ['旧版消息', '/home/msg/MsgPage'],
  ['消息详情', '/home/msg/MsgDetailsPage'],
  ['AI客服', '/ai/customerService'],
  ['未定义页面', '/no/such/page'],
];

/** Opens the shell's older pages the way a link from server data does. */
export default function ShellDevPage() {
  const color = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <DefaultAppBar title="旧版页面" />
      <div style={{ padding: `${h(10)} ${w(24)}` }}>
        {ENTRIES.map(([title, path]) => (
          <button
            key={path}
            type="button"
            data-testid={`dev-open-${path}`}
            onClick={() => void Application.push(path)}
            style={{
              display: 'block',
              width: '100%',
              marginTop: h(10),
              padding: `${h(11)} 0`,
              border: 'none',
              borderRadius: r(22),
              color: '#fff',
              fontSize: sp(15),
              background: color,
            }}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}
