import { argb } from '../../app/res/argb';
import { h, sp } from '../../app/res/screen_util';

/** Holds a tab's place, under its title, until the tab's screen is built. */
export function TabPlaceholderPage({ title, initialTab }: { title: string; initialTab?: number }) {
  return (
    <div
      data-testid="tab-placeholder"
      data-initial-tab={initialTab ?? ''}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <header
        style={{
          height: h(48),
          marginTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(17),
          fontWeight: 700,
          color: argb(0xff000000),
          flexShrink: 0,
        }}
      >
        <h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
          color: argb(0xff999999),
        }}
      >
        敬请期待
      </div>
    </div>
  );
}
