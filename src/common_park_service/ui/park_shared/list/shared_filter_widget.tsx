/*
 * Draws the filter bar and turns each input into a call on one SharedFilterChoice. That object
 * holds what will be sent and says whether the list has to know; if so, the bar passes its choice
 * object to onChanged. The selected tab and the typed text are also kept as React state, because
 * changes inside the choice object cause no render. The two drop-downs follow the notifiers of the
 * same object.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, ScreenUtil, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigBean } from '@/common_base/bean/all_config_bean';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import {
  DropdownButton2,
  DropdownButtonHideUnderline,
  type DropdownItem,
} from '@/common_base/widget/dropdown_button2/dropdown_button2';
import { Toast } from '@/common_base/widget/toast/toast';
import type { SharedFilterCallbackBean } from './park_shared_list_bloc';
import { SharedFilterChoice, SORT_OPTIONS, TIME_TABS } from './shared_filter_choice';

const AREA_TYPE = 'common_area_type';
/**
 * Serves as the label of the first entry and as the hint, so the button reads the same before any
 * choice as after choosing all districts.
 */
export const ALL_AREAS_LABEL = '全佩陵';

/** The districts of the dictionary after the entry for all of them. */
export function areaEntries(): AllConfigBean[] {
  let list: AllConfigBean[] = [];
  try {
    list = AllConfigUtils.getList(AREA_TYPE);
  } catch {
    // A malformed dictionary leaves only the entry for all districts.
  }
  // The empty value is what chooseArea turns into null, which means no district in the request.
  // The entry stands first even when the dictionary gives no districts.
  return [new AllConfigBean(AREA_TYPE, '', ALL_AREAS_LABEL, '', ''), ...list];
}

const ITEM_HEIGHT = 40;

/**
 * T keeps the type of the value, a string for a district code and a number for an order, so each
 * drop-down's callback receives the type its filter method takes.
 */
function items<T>(list: readonly { value: T; label: string }[]): DropdownItem<T>[] {
  return list.map((e) => ({
    value: e.value,
    height: ITEM_HEIGHT,
    child: <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>{e.label}</span>,
  }));
}

/**
 * Shared by both drop-downs. The colour is looked up on each call and not once when the module
 * loads.
 */
const menuSelected = (child: React.ReactNode) => (
  <div style={{ color: argb(GlobalColor.instance.filter.selectedColor), fontWeight: 700 }}>
    {child}
  </div>
);

/**
 * The shared list's filter bar: district, name search, time band and order. One choice object
 * for the bar's life, changed in place and handed over whole after every change.
 */
export function SharedFilterWidget({
  onChanged,
}: {
  /**
   * Receives the same object each time, changed in place. A receiver has to copy the fields it
   * needs, as applySharedFilter does; comparing references would show no change.
   */
  onChanged: (choice: SharedFilterCallbackBean) => void;
}) {
  // Read once, when the bar mounts. A dictionary saved later shows up only after the bar is
  // mounted again.
  const [areas] = useState(areaEntries);
  // Created through an initialiser so that one instance lasts across renders; a new one would lose
  // the choices and the typed text.
  const [filter] = useState(() => new SharedFilterChoice());
  // An index into TIME_TABS, not a band value: index 3 is "全天", whose value is 0. Index 0 is "全部",
  // matching a choice object that has no band yet.
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  const filterColour = GlobalColor.instance.filter.selectedColor;
  const primary = GlobalColor.instance.primary.primaryColor;

  // Passes its argument back, so a caller can tell whether anything was reported; onSearch relies
  // on this.
  const report = (changed: boolean): boolean => {
    if (changed) onChanged(filter.choice);
    return changed;
  };
  // Choosing '110101' reports that code, and choosing the first entry reports null.
  const onArea = (value: string) => report(filter.chooseArea(value));
  const onSort = (value: number) => report(filter.chooseSort(value));
  // chooseTab answers true even for the tab already selected, so tapping it again reloads the
  // list.
  const onTab = (i: number) => {
    setTab(i);
    report(filter.chooseTab(i));
  };
  // The text is stored twice: the state feeds the input, and the filter's copy is what a later
  // search sends. Typing reports nothing until the field is emptied, which removes the name from
  // the request at once.
  const onText = (next: string) => {
    setText(next);
    report(filter.editText(next));
  };
  // Shared by the "搜索" button and the Enter key.
  const onSearch = () => {
    // search() answers false for an empty text, so the list is not reloaded and the toast asks for
    // a keyword. With '长安' typed it answers true and the choice goes out with that name.
    if (!report(filter.search())) Toast.toast('请输入搜索关键词');
  };

  return (
    <div
      data-testid="shared-filter"
      style={{ background: argb(GlobalColor.white), padding: `${h(8)} ${w(12)} ${h(10)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div data-testid="shared-area" style={{ width: w(96), flexShrink: 0 }}>
          <DropdownButtonHideUnderline>
            <DropdownButton2<string>
              items={items(areas.map((a) => ({ value: a.value, label: a.label })))}
              valueNotifier={filter.area}
              hint={<span style={{ fontSize: sp(14) }}>{ALL_AREAS_LABEL}</span>}
              onChanged={onArea}
              buttonStyle={{ height: h(34) }}
              dropdownStyle={{
                maxHeight: ScreenUtil.instance.setHeight(200),
                width: ScreenUtil.instance.setWidth(140),
              }}
              menuItemStyle={{ selectedBuilder: menuSelected }}
            />
          </DropdownButtonHideUnderline>
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            height: h(34),
            padding: `0 ${w(10)}`,
            borderRadius: r(17),
            background: argb(GlobalColor.greyF5F6F8),
          }}
        >
          <img
            src={assetUrl('assets/map/map_search.png')}
            alt=""
            style={{ width: w(16), height: w(16), flexShrink: 0 }}
          />
          <input
            data-testid="shared-search-input"
            value={text}
            placeholder="输入停车场名称进行搜索"
            onChange={(e) => onText(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && onSearch()}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(13),
              color: argb(GlobalColor.grey33),
            }}
          />
          <span style={{ width: 1, height: h(14), background: argb(GlobalColor.greyCC) }} />
          <button
            type="button"
            onClick={onSearch}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: sp(13),
              fontWeight: 700,
              color: argb(primary),
              flexShrink: 0,
            }}
          >
            搜索
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10) }}>
        {TIME_TABS.map((t, i) => (
          <button
            key={t.value}
            type="button"
            aria-pressed={tab === i}
            onClick={() => onTab(i)}
            style={{
              height: h(28),
              padding: `0 ${w(12)}`,
              borderRadius: r(14),
              border: `1px solid ${argb(filterColour)}`,
              background: argb(tab === i ? filterColour : GlobalColor.white),
              color: argb(tab === i ? GlobalColor.white : filterColour),
              fontSize: sp(13),
            }}
          >
            {t.label}
          </button>
        ))}
        <div data-testid="shared-sort" style={{ marginLeft: 'auto', width: w(92) }}>
          <DropdownButtonHideUnderline>
            <DropdownButton2<number>
              items={items(SORT_OPTIONS)}
              valueNotifier={filter.sort}
              hint={<span style={{ fontSize: sp(13) }}>{SORT_OPTIONS[0].label}</span>}
              onChanged={onSort}
              buttonStyle={{ height: h(28) }}
              menuItemStyle={{ selectedBuilder: menuSelected }}
            />
          </DropdownButtonHideUnderline>
        </div>
      </div>
    </div>
  );
}
