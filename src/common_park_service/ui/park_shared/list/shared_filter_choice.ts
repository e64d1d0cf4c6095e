import { ValueNotifier } from '@/common_base/widget/dropdown_button2/value_notifier';
import type { SharedFilterCallbackBean } from './park_shared_list_bloc';

/** -1 stands for every band and is never sent. */
export const TIME_TABS = [
  { value: -1, label: '全部' },
  { value: 1, label: '白天' },
  { value: 2, label: '夜间' },
  { value: 0, label: '全天' },
] as const;

export const SORT_OPTIONS = [
  { value: 1, label: '距离优先' },
  { value: 2, label: '价格优先' },
] as const;

/**
 * The filter bar's choices: one callback object for the bar's life, changed in place, and the
 * values its drop-downs show. Each method answers whether the list must be told.
 */
export class SharedFilterChoice {
  readonly choice: SharedFilterCallbackBean = {};
  readonly area = new ValueNotifier<string | null>(null);
  readonly sort = new ValueNotifier<number | null>(null);
  private text = '';

  /** The entry for every district has an empty value. */
  chooseArea(value: string): boolean {
    this.area.value = value;
    this.choice.area = value === '' ? null : value;
    return true;
  }

  chooseSort(value: number): boolean {
    this.sort.value = value;
    this.choice.sortType = value;
    return true;
  }

  chooseTab(index: number): boolean {
    const value = TIME_TABS[index]?.value ?? -1;
    this.choice.timeType = value === -1 ? null : value;
    return true;
  }

  /** Only clearing the text changes the list; a typed name waits for "搜索". */
  editText(text: string): boolean {
    this.text = text;
    if (text !== '') return false;
    this.choice.searchKey = null;
    return true;
  }

  /** False for an empty text, which searches nothing. */
  search(): boolean {
    if (this.text === '') return false;
    this.choice.searchKey = this.text;
    return true;
  }
}
