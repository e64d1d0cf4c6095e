/*
 * Collects a feedback report and files it through one bloc. The type and description are handled
 * by the info widget, which shares the bloc with this page, while the chosen photo is kept here
 * and handed over on submit. The bloc's loading status drives everything after that: the loading
 * dialog, the toast, and leaving the page on success.
 */
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { useCallback, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { ListCard } from '../../../widget/list_card';
import { ComplaintInfoBloc, UploadImageEvent } from './complaint_info_bloc';
import { GridUpdateImageWidget } from './grid_update_image_widget';
import { ComplaintInfoWidget } from './view/complaint_info_widget';

/** "意见反馈": a type, a description and one photo, filed once the photo is uploaded. */
export function ComplaintAddPage({ kind }: { kind: number }) {
  // Passed to the bloc once, when the bloc is created.
  const auth = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new ComplaintInfoBloc(auth));
  // A ref, not state: the page draws nothing from the photos, so a new choice needs no render.
  // Submit reads whatever is current at the tap.
  const photos = useRef<readonly string[]>([]);
  // Keeps one identity for the page's life, so the image grid isn't given a new callback on each
  // render.
  const onPhotos = useCallback((p: readonly string[]) => {
    photos.current = p;
  }, []);

  // Compares the loading status alone, so other changes in the bloc's state, which the info widget
  // shares, don't repeat a toast or a dialog.
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.loading === FormzStatus.submissionInProgress) return LoadingDialog.show();
      // Success is the one result that closes the page. The dialog is hidden before the pop, and
      // the true tells the opener that something may have changed.
      if (s.loading === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        Application.pop(true);
      } else if (s.loading === FormzStatus.submissionFailure) {
        // A failure stays on the page with the form as it was, so the user can correct it and
        // submit again.
        Toast.toast(s.msg);
        void LoadingDialog.hide();
      }
    },
    (prev, cur) => prev.loading !== cur.loading,
  );

  const submit = () => {
    // Login is checked at the tap and not on opening, so the form can be filled in while signed
    // out. Nothing is sent in that case, only the hint is shown.
    if (!checkLogin()) {
      Toast.toast('请先登录账号');
      return;
    }
    // Submitting starts with the upload step, not with the report itself. The list is passed on as
    // it is, even when no photo was chosen; any check of it is left to the bloc.
    bloc.add(new UploadImageEvent(photos.current));
  };

  // Three absolute layers fill the page. The picture is h(220) tall and the scrolling panel starts
  // at h(200), so the panel's rounded top overlaps the picture by h(20). The panel ends h(70)
  // above the bottom to leave room for the submit button. The back arrow pops with true as well,
  // so the opener gets the same result whether or not a report was filed.
  return (
    <div
      data-testid="complaint-add-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.greyF5) }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(220) }}>
        <img
          alt=""
          src={assetUrl(`${GlobalApp.assets.topbgPath}/complaint_top.png`)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <div style={{ height: 'env(safe-area-inset-top)' }} />
          <DefaultAppBar
            backgroundColor={GlobalColor.transparent}
            onBack={() => Application.pop(true)}
          />
        </div>
        <div style={{ position: 'absolute', top: h(110), left: w(20) }}>
          <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.black) }}>
            意见反馈
          </div>
          <div style={{ fontSize: sp(13), fontWeight: 500, marginTop: h(4) }}>
            你的满意是我们前进的动力
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(200),
          bottom: h(70),
          left: 0,
          right: 0,
          overflowY: 'auto',
          background: argb(GlobalColor.greyF5),
          borderRadius: `${r(12)} ${r(12)} 0 0`,
          padding: `${h(12)} ${w(15)}`,
        }}
      >
        <ListCard title="问题类型">
          <ComplaintInfoWidget kind={kind} bloc={bloc} />
          <div style={{ width: '100%', marginTop: h(12), fontSize: sp(14) }}>
            上传照片
            <span style={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}>(最多1张)</span>
            <div style={{ marginTop: h(8) }}>
              <GridUpdateImageWidget onChanged={onPhotos} />
            </div>
          </div>
        </ListCard>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(15),
          right: w(15),
          bottom: `calc(${h(12)} + env(safe-area-inset-bottom))`,
        }}
      >
        <LoginThemeButtonWidget
          child="提交"
          onPressed={submit}
          options={{ splashColor: BrandColor.themeButton, 'data-testid': 'complaint-submit' }}
        />
      </div>
    </div>
  );
}
