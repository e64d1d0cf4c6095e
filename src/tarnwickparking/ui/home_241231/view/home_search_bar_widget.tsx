/*
 * Draws the home page's search bar and leaves its behaviour to the props, which have the shape
 * that useHomeSearchBar returns. Typed text is reported through onTextChange, while the field ref
 * lets the hook read the text at submit and write the keyword back after the result screen.
 * Scanning is left to the widget wrapped around the scan icon.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { ScanBusinessWidget } from '@/common_fee/ui/plate_search/gate/scan_business_widget';
import { HINT } from '../search/home_search_result_page';
import { homeAsset } from './home_assets';
import type { HomeSearchBarProps } from '../search/use_home_search_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Scan, keyword and favourites over the header. */
export function HomeSearchBarWidget({
  field,
  submit,
  onTextChange,
  openFavourites,
}: HomeSearchBarProps) {
  // The input gets no value prop, so a render does not overwrite what the hook writes through the
  // ref. The favourites button sits inside the form and needs its explicit button type, because a
  // button there submits the form by default and would start a search.
  return (
    <div
      data-testid="home-search-bar"
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(15)}` }}
    >
      <ScanBusinessWidget>
        <span
          style={{
            width: h(40),
            height: h(40),
            borderRadius: r(8),
            background: argb(GlobalColor.white),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={homeAsset('home_search_bar_scan_icon.png')} alt="" style={{ width: w(22) }} />
        </span>
      </ScanBusinessWidget>
      <form
        role="search"
        onSubmit={(e) => {
          // Stops the browser's own form submit, which would load the page again. The promise of
          // submit is not awaited, so this handler returns before the location checks are done.
          e.preventDefault();
          void submit();
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: h(40),
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          padding: `0 ${w(10)}`,
          gap: w(6),
        }}
      >
        <img
          src={assetUrl('assets/find_park/icon_search.png')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={HINT}
          onChange={(e) => onTextChange(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(14) }}
        />
        <span style={{ width: 1, height: h(16), background: argb(GlobalColor.greyDD) }} />
        <button
          type="button"
          aria-label="我的收藏"
          onClick={openFavourites}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <img
            src={homeAsset('home_search_bar_collect_icon.png')}
            alt=""
            style={{ width: w(20) }}
          />
        </button>
      </form>
    </div>
  );
}
