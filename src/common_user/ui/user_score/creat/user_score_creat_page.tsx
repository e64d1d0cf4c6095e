/*
 * Lets the user rate the app with one to five stars and a note. The star picker and the note box
 * only report changes: each change becomes an event on one UserScoreCreatBloc, which holds the
 * level and the text until the button adds UserScoreSubmitEvent. The outcome comes back through
 * the bloc's requestStatus, and success closes the page.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { themeButtonOptions } from '../../login/view/login_form';
import { NoteWidget } from '../view/note_widget';
import { SCORE_LEVEL_TITLES, ScoreWidget } from '../view/score_widget';
import {
  UserScoreCreatBloc,
  UserScoreLevelChangedEvent,
  UserScoreNoteChangedEvent,
  UserScoreSubmitEvent,
} from './user_score_creat_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** A new rating of the app; closes with true once it was filed. */
export function UserScoreCreatPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new UserScoreCreatBloc(repository));
  // UserScoreListPage refreshes only when the page it opened returns exactly true, so closing with
  // another value would leave the new rating out of the list until its next refresh.
  useRequestStatus(bloc, (s) => s.requestStatus, { onSuccess: () => Application.pop(true) });
  // The picker shows 5 from the start but calls onChanged only on a click. A user who leaves the
  // stars alone sends no level event, so the bloc's own starting level has to be 5 as well;
  // changing one without the other would file a level the user did not see.
  return (
    <div
      data-testid="user-score-creat"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <DefaultAppBar title="发表评论" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(30)} ${w(15)} 0` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img
            src={assetUrl(`${GlobalApp.assets.logoPath}/app_logo.png`)}
            alt=""
            style={{ width: w(72), height: w(72), borderRadius: r(14) }}
          />
          <div
            style={{
              marginTop: h(10),
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(GlobalColor.grey33),
            }}
          >
            {GlobalApp.name}
          </div>
          <div style={{ height: h(20) }} />
          <ScoreWidget
            starSize={40}
            titles={SCORE_LEVEL_TITLES}
            gap={10}
            onChanged={(level) => bloc.add(new UserScoreLevelChangedEvent(level))}
          />
        </div>
        <div style={{ height: h(20) }} />
        <NoteWidget onChanged={(t) => bloc.add(new UserScoreNoteChangedEvent(t))} />
      </div>
      <div style={{ padding: `${h(10)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))` }}>
        <LoginThemeButtonWidget
          child="提交"
          options={{ ...themeButtonOptions(), 'data-testid': 'score-submit' }}
          onPressed={() => bloc.add(new UserScoreSubmitEvent())}
        />
      </div>
    </div>
  );
}
