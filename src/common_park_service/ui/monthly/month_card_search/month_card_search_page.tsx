/*
 * Lets the user type a car-park name or pick an earlier one, and closes with that text as its
 * result. Typed and picked names take the same way out: the keyword goes to the bloc for saving
 * and the page pops. The typed text is local state, while the history comes from the bloc, which
 * reads it on creation and again after a deletion.
 */
import { useCallback, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import {
  DeleteAllHistoryEvent,
  DeleteHistoryEvent,
  MonthCardSearchBloc,
  SaveHistoryEvent,
  SearchHistoryResultState,
} from './month_card_search_bloc';
import {
  MonthCardHistoryContentWidget,
  MonthCardSearchHeadWidget,
} from './view/month_card_search_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * One shared array, so the selector returns the same reference each time and does not signal a
 * change.
 */
const NONE: readonly SearchHistoryKeywordsBean[] = [];

/** Type or pick a car-park name; the page closes with [keyword], or null when left. */
export function MonthCardSearchPage() {
  const bloc = useCreateBloc(() => new MonthCardSearchBloc(ParkSearchDao.instance));
  const items = useBlocSelector(bloc, (s) =>
    s instanceof SearchHistoryResultState ? s.list : NONE,
  );
  const [text, setText] = useState('');

  const close = useCallback(
    (keywords: string) => {
      // The save is only handed to the bloc; the page closes without waiting for it, so a slow or
      // failing write does not hold up the search.
      bloc.add(new SaveHistoryEvent(new SearchHistoryKeywordsBean(keywords)));
      // Choosing 王府 gives ['王府'], which the caller can tell from the null of the back button.
      Application.pop([keywords]);
    },
    [bloc],
  );

  const search = () => {
    // Only a fully empty text is refused; blanks are neither trimmed nor rejected.
    if (text === '') {
      Toast.toast('请输入目的地或停车场');
      return;
    }
    close(text);
  };

  const onDelete = useCallback(
    async (item: SearchHistoryKeywordsBean) => {
      // The event is sent only after the dialog was confirmed; otherwise the history stays as it
      // is.
      if (await DialogUtils.instance.showActionDialog('确认删除该历史记录?')) {
        bloc.add(new DeleteHistoryEvent(item.keywords));
      }
    },
    [bloc],
  );
  const onDeleteAll = async () => {
    if (await DialogUtils.instance.showActionDialog('确认删除全部历史记录?')) {
      bloc.add(new DeleteAllHistoryEvent());
    }
  };

  return (
    <div
      data-testid="month-card-search-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <MonthCardSearchHeadWidget
        text={text}
        onText={setText}
        onBack={() => Application.pop(null)}
        onSearch={search}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MonthCardHistoryContentWidget
          items={items}
          onChoose={(item) => close(item.keywords)}
          onDelete={(item) => void onDelete(item)}
          onDeleteAll={() => void onDeleteAll()}
        />
      </div>
    </div>
  );
}
