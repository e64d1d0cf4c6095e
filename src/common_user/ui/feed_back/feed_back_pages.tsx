/*
 * Connects the four feedback screens, home, form, result and details, to navigation, the signed-in
 * user and the bottom sheets. The views get plain values and callbacks, and routes are chosen
 * here. The form page alone has a bloc, which keeps the name and the picked video while the page
 * is open.
 */
import { useState } from 'react';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AppUtils } from '@/common_base/utils/app_utils';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { Toast } from '@/common_base/widget/toast/toast';
import { UserPaths } from '../../router/user_paths';
import { FeedBackCommitBloc, ParkReportTextChangedEvent } from './bloc/feed_back_commit_bloc';
import { FeedbackTagsBean, QUESTION_TYPES } from './feed_back_beans';
import { evaluateFeedback, showFeedbackDelete, showVideoDelete } from './feedback_sheets';
import { FeedbackCommitView } from './view/feedback_commit_view';
import { FeedbackDetailsView } from './view/feedback_details_view';
import { FeedbackHomeView } from './view/feedback_home_view';
import { FeedbackResultView } from './view/feedback_result_view';

/**
 * Accepts an undefined number, so callers need not check for a missing user or mobile first.
 */
const maskedPhone = (mobile: string | undefined) =>
  AppUtils.instance.replacePhoneWithAsterisk(mobile ?? '');

/** The feedback home: six kinds of problem and the hotline. */
export function UserFeedBackPage() {
  const repository = useAuthenticationRepository();
  return (
    <FeedbackHomeView
      phone={repository.user ? maskedPhone(repository.user.mobile) : ''}
      onMyFeedback={() => Application.pop()}
      onKind={() => void Application.checkLoginOpen(UserPaths.userFeedBackCommit)}
      onCall={() => void AppUtils.instance.call()}
    />
  );
}

/** The feedback form; nothing is checked or sent, "提交" shows the result page. */
export function UserFeedBackCommitPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new FeedBackCommitBloc());
  // Selects the video path alone, because the name typed into the form is not displayed from the
  // state.
  const videoPath = useBlocSelector(bloc, (s) => s.videoPath);
  // Beans are made per mount since the tag grid changes their selected flag; shared ones would
  // carry a choice over to the next visit. The index is the position in QUESTION_TYPES, so 功能咨询
  // gets 0 and 其他 gets 5.
  const [types] = useState(() => QUESTION_TYPES.map((t, i) => new FeedbackTagsBean(i, t)));
  const setVideo = (path: string) => bloc.add(new ParkReportTextChangedEvent('videoPath', path));
  return (
    <FeedbackCommitView
      types={types}
      phone={maskedPhone(repository.user?.mobile)}
      videoPath={videoPath}
      onPickVideo={() =>
        WidgetUtil.showCameraVideoAlbum(
          (text) => Toast.toast(text),
          (paths) => {
            // Only the first path is used, and an empty result leaves the earlier video in place.
            if (paths[0]) setVideo(paths[0]);
          },
        )
      }
      onDeleteVideo={() => showVideoDelete(() => setVideo(''))}
      onRealNameChanged={(t) => bloc.add(new ParkReportTextChangedEvent('realName', t))}
      onSubmit={() => void Application.open(UserPaths.userFeedBackResult)}
    />
  );
}

/** Thanks the user and leads to the feedback list. */
export function UserFeedBackResultPage() {
  return <FeedbackResultView onShowList={() => void Application.open(UserPaths.feedBackList)} />;
}

/** A handled feedback with its (fixed) history, its evaluation box and the delete sheet. */
export function UserFeedBackDetailsPage() {
  // Deleting takes two pops in order: the sheet closes itself before asking for confirmation, and
  // the pop passed here then leaves this page. It runs only after a yes.
  return (
    <FeedbackDetailsView
      onMore={() => showFeedbackDelete(() => Application.pop())}
      onEvaluate={evaluateFeedback}
    />
  );
}
