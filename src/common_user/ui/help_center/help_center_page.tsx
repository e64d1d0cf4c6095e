import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const HELP_CENTER_FILE = 'packages/common_user/assets/file/help_center.json';

export interface Item {
  title: string;
  detail: string;
}

/** The entries of the file; not an array gives none, an entry's missing text is empty. */
export function generateItems(json: unknown): Item[] {
  if (!Array.isArray(json)) return [];
  return json.map((e: unknown) => {
    const m = e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {};
    return {
      title: typeof m.title === 'string' ? m.title : '',
      detail: typeof m.detail === 'string' ? m.detail : '',
    };
  });
}

async function loadData(): Promise<Item[]> {
  const res = await fetch(assetUrl(HELP_CENTER_FILE));
  if (!res.ok) throw new Error(`help centre ${res.status}`);
  return generateItems(JSON.parse(await res.text()));
}

/** Questions and answers from the packaged file; one answer open at a time. */
export function HelpCenterPage() {
  const [items, setItems] = useState<Item[] | undefined>(undefined);
  const [open, setOpen] = useState(-1);
  useEffect(() => {
    let live = true;
    loadData().then(
      (list) => live && setItems(list),
      // An unreadable file leaves the page empty.
      () => live && setItems([]),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div
      data-testid="help-center"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="帮助中心" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {items?.map((item, i) => {
          const expanded = i === open;
          return (
            <div
              key={i}
              data-testid="help-panel"
              style={{ borderBottom: `1px solid ${argb(GlobalColor.greyF0)}` }}
            >
              <button
                type="button"
                aria-expanded={expanded}
                onClick={() => setOpen(expanded ? -1 : i)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  gap: w(10),
                  border: 'none',
                  background: 'none',
                  padding: `${h(14)} ${w(16)}`,
                  textAlign: 'left',
                }}
              >
                <span
                  style={{ fontWeight: 700, fontSize: sp(15), color: argb(GlobalColor.grey23252C) }}
                >
                  {item.title}
                </span>
                <span
                  aria-hidden
                  style={{
                    color: argb(GlobalColor.grey99),
                    transition: 'transform 200ms',
                    transform: expanded ? 'rotate(180deg)' : undefined,
                  }}
                >
                  ⌄
                </span>
              </button>
              <div
                style={{
                  display: 'grid',
                  gridTemplateRows: expanded ? '1fr' : '0fr',
                  transition: 'grid-template-rows 200ms',
                }}
              >
                <div style={{ overflow: 'hidden' }} hidden={!expanded}>
                  <div
                    style={{
                      padding: `0 ${w(16)} ${h(14)}`,
                      fontSize: sp(14),
                      color: argb(GlobalColor.grey66),
                      lineHeight: 1.6,
                    }}
                  >
                    {item.detail}
                  </div>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
