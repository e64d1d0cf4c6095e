/*
 * Two demo pages for trying the navigator by hand: the first opens the second with an argument, a
 * dialog, a timed loading view and a toast, and the second pops with a value. Both are drawn in
 * one shared frame with a counter and a line telling whether the page is on top, so kept state and
 * changes of the stack can be seen. The popped value comes back through the promise of the opening
 * call into the first page's state.
 */
import { useState } from 'react';
import { BaseSize } from '../app/res/base_size';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { GlobalColor } from '../app/res/global_color';
import { argb } from '../app/res/argb';
import { h, r, w } from '../app/res/screen_util';
import { LoadingDialog } from '../widget/loading/loading_dialog';
import { Toast } from '../widget/toast/toast';
import { Application } from './application';
import { useIsTopRoute, useRouteSettings } from './navigator_view';
import { NavDevPaths } from './nav_dev_paths';

/**
 * Built once when the module loads, so sizes and colour are read then and not at each draw. The
 * text style is spread last and wins over a key set above it.
 */
const button = {
  display: 'block',
  width: '100%',
  marginTop: h(12),
  padding: `${h(12)} 0`,
  border: 'none',
  borderRadius: r(22),
  background: argb(GlobalColor.instance.primary.primaryColor),
  ...BaseTxtStyle.color_white(BaseSize.font_16_dp),
} as const;

/**
 * The count lives in the mounted page: it survives while another page or a dialog lies on top, and
 * starts at 0 again when a popped page is opened anew.
 */
function CounterPage({ title, children }: { title: string; children?: React.ReactNode }) {
  const [count, setCount] = useState(0);
  const onTop = useIsTopRoute();
  return (
    <div style={{ height: '100%', background: '#fff', padding: `${h(60)} ${w(24)} 0` }}>
      <h1 style={BaseTxtStyle.color_1A(BaseSize.font_22_dp, 700)}>{title}</h1>
      <p data-testid="count" style={BaseTxtStyle.color_666(BaseSize.font_16_dp)}>
        计数：{count}
      </p>
      <p data-testid="on-top" style={BaseTxtStyle.color_999(BaseSize.font_13_dp)}>
        {onTop ? '当前页面在最上层' : '当前页面不在最上层'}
      </p>
      <button type="button" style={button} onClick={() => setCount((c) => c + 1)}>
        加一
      </button>
      {children}
    </div>
  );
}

/**
 * The first page ignores what the pop-up returns, so 'ok' shows up nowhere.
 */
function DialogDemo({ close }: { close: (v?: string) => void }) {
  return (
    <div
      style={{
        width: w(300),
        padding: `${h(24)} ${w(20)}`,
        borderRadius: r(10),
        background: '#fff',
        textAlign: 'center',
      }}
    >
      <p style={BaseTxtStyle.color_33(BaseSize.font_16_dp)}>这是一个对话框</p>
      <button type="button" style={button} onClick={() => close('ok')}>
        知道了
      </button>
    </div>
  );
}

/** First of the two navigation demo pages. */
export default function NavDevPage() {
  // Empty until the second page closes with a value; a close without one gives an empty string
  // too, and the result line is then not drawn.
  const [last, setLast] = useState('');
  return (
    <CounterPage title="导航演示 · 第一页">
      <button
        type="button"
        style={button}
        onClick={() =>
          void Application.open(NavDevPaths.second, { token: 'route-argument' }).then((v) =>
            setLast(String(v ?? '')),
          )
        }
      >
        打开第二页
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void Application.showPopup<string>((close) => <DialogDemo close={close} />, {
            kind: 'dialog',
            barrierDismissible: true,
          })
        }
      >
        打开对话框
      </button>
      <button
        type="button"
        style={button}
        onClick={() => {
          LoadingDialog.show({ msg: '加载中' });
          // The timer is tied to no effect, so leaving the page within the 1500 ms does not cancel
          // the hide.
          setTimeout(() => void LoadingDialog.hide(), 1500);
        }}
      >
        显示加载
      </button>
      <button type="button" style={button} onClick={() => Toast.toast('这是一条提示')}>
        显示提示
      </button>
      {last && <p data-testid="result">返回值：{last}</p>}
    </CounterPage>
  );
}

/** Second demo page: shows its argument and pops with a value. */
export function NavDevSecondPage() {
  const settings = useRouteSettings();
  // Missing arguments and a missing token both end at the fallback text; an empty token is kept,
  // since ?? replaces null and undefined alone.
  const arg = (settings.arguments as { token?: string } | undefined)?.token ?? '无';
  return (
    <CounterPage title="导航演示 · 第二页">
      <p data-testid="argument" style={BaseTxtStyle.color_666(BaseSize.font_14_dp)}>
        参数：{arg}
      </p>
      <button type="button" style={button} onClick={() => Application.pop('second-done')}>
        返回并带回结果
      </button>
    </CounterPage>
  );
}
