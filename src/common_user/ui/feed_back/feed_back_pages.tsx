import { useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AppUtils } from '@/common_base/utils/app_utils';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { CustomButton } from '@/common_base/widget/custom_button';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { AddImagesWidget } from '@/common_base/widget/photo/add_images_widget';
import { RowTitleDetail } from '@/common_base/widget/row_title_detail';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { Toast } from '@/common_base/widget/toast/toast';
import { VideoShowDetailPage } from '@/common_base/widget/viewer/video_show_detail_page';
import { UserPaths } from '../../router/user_paths';
import { themeButtonOptions } from '../login/view/login_form';
import { FeedBackCommitBloc, ParkReportTextChangedEvent } from './bloc/feed_back_commit_bloc';
import {
  FEEDBACK_ASSETS,
  FEED_BACK_KINDS,
  FeedbackTagsBean,
  QUESTION_TYPES,
  USER_ASSETS,
} from './feed_back_beans';
import {
  FeedbackEvaluateCreatInfoWidget,
  feedbackIcon,
  showFeedbackDelete,
} from './view/feedback_cards';
import { FeedbackEvaluateUtil } from './view/feedback_evaluate_creat_widget';
import { FeedbackNoteWidget } from './view/feedback_note_widget';
import { FeedbackTagsWidget } from './view/feedback_tags_widget';

const card = { background: '#fff', borderRadius: r(4) } as const;
const section = { fontSize: sp(16), color: '#333', margin: `${h(15)} 0 ${h(10)}` } as const;
const orangeButton = {
  minWidth: w(100),
  minHeight: h(40),
  border: 'none',
  borderRadius: r(4),
  background: argb(0xffff5722),
  color: '#fff',
  fontSize: sp(15),
  padding: `0 ${w(16)}`,
} as const;

function Frame({
  title,
  testId,
  action,
  children,
  bottom,
}: {
  title: string;
  testId: string;
  action?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(0xfff5f5f5),
      }}
    >
      <DefaultAppBar title={title} action={action} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `0 ${w(15)}`,
        }}
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}

const maskedPhone = (mobile: string | undefined) =>
  AppUtils.instance.replacePhoneWithAsterisk(mobile ?? '');

/** The feedback home: six kinds of problem and the hotline. */
export function UserFeedBackPage() {
  const repository = useAuthenticationRepository();
  const phone = repository.user ? maskedPhone(repository.user.mobile) : '';
  return (
    <Frame
      title="反馈"
      testId="feedback-home"
      action={
        <button
          type="button"
          onClick={() => Application.pop()}
          style={{ border: 'none', background: 'none', fontSize: sp(15), color: '#333' }}
        >
          我的反馈
        </button>
      }
    >
      <div
        style={{
          ...card,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: w(15),
          marginTop: h(15),
        }}
      >
        <img
          src={assetUrl(`${USER_ASSETS}/feed_top_icon.png`)}
          alt=""
          style={{ width: w(56), height: w(56) }}
        />
        <div>
          <div
            data-testid="feedback-greeting"
            style={{ fontSize: sp(17), fontWeight: 700, color: '#333' }}
          >
            Hi {phone}
          </div>
          <div style={{ fontSize: sp(14), color: '#666', marginTop: h(4) }}>遇到什么问题呢？</div>
        </div>
      </div>
      <div style={section}>软件相关</div>
      <div
        style={{
          ...card,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          padding: `${h(10)} 0`,
        }}
      >
        {FEED_BACK_KINDS.map((k) => (
          <FeedbackWidget
            key={k.title}
            onPressed={() => void Application.checkLoginOpen(UserPaths.userFeedBackCommit)}
          >
            <div
              role="button"
              style={{
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(8),
              }}
            >
              <img src={feedbackIcon(k.image)} alt="" style={{ width: w(40), height: w(40) }} />
              <span style={{ fontSize: sp(14), color: '#333' }}>{k.title}</span>
            </div>
          </FeedbackWidget>
        ))}
      </div>
      <div style={section}>客服热线</div>
      <div style={{ ...card, padding: `0 ${w(15)}`, marginBottom: h(20) }}>
        <ServiceRow
          icon="feed_service_phone.png"
          title="热线电话"
          onTap={() => void AppUtils.instance.call()}
        >
          <span style={{ color: argb(0xff438ef7) }}>{GlobalApp.serviceTel}</span>
        </ServiceRow>
        <ServiceRow icon="feed_service_time.png" title="客服时间">
          周一至周五 09:00-17:00
        </ServiceRow>
      </div>
    </Frame>
  );
}

function ServiceRow({
  icon,
  title,
  children,
  onTap,
}: {
  icon: string;
  title: string;
  children: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} 0` }}
    >
      <img
        src={assetUrl(`${USER_ASSETS}/${icon}`)}
        alt=""
        style={{ width: w(36), height: w(36) }}
      />
      <div>
        <div style={{ fontSize: sp(15), color: '#333' }}>{title}</div>
        <div style={{ fontSize: sp(13), color: '#666', marginTop: h(2) }}>{children}</div>
      </div>
    </div>
  );
}

const REQUIRED = <span style={{ color: argb(0xffd12200) }}>*</span>;

function FeedBackUploadVideoWidget({
  videoPath,
  onChanged,
}: {
  videoPath: string;
  onChanged: (path: string) => void;
}) {
  const pick = () => {
    if (videoPath) return;
    WidgetUtil.showCameraVideoAlbum(
      (text) => Toast.toast(text),
      (paths) => {
        if (paths[0]) onChanged(paths[0]);
      },
    );
  };
  const remove = () => {
    if (!videoPath) return;
    new CustomBottomSheet([
      <CustomBottomSheetItem
        key="del"
        text="删除"
        onTap={() => {
          Application.pop();
          onChanged('');
        }}
      />,
    ]).show();
  };
  return (
    <div>
      <div style={{ height: h(16) }} />
      <div style={{ fontSize: sp(14), color: '#666' }}>上传视频(提供视频截图)</div>
      <div style={{ height: h(14) }} />
      <CustomButton
        data-testid="feedback-video"
        onTap={pick}
        onLongPress={remove}
        style={{
          aspectRatio: `${window.innerHeight} / ${window.innerWidth}`,
          width: w(110),
          background: argb(0xfff4f5f7),
          borderRadius: r(4),
          overflow: 'hidden',
        }}
      >
        {videoPath ? (
          <VideoShowDetailPage videoPath={videoPath} />
        ) : (
          <span aria-label="上传视频" style={{ fontSize: sp(45), color: argb(0xffd1d1d1) }}>
            ▶
          </span>
        )}
      </CustomButton>
      <div style={{ height: h(5) }} />
      <div style={{ textAlign: 'right', fontSize: sp(14), color: '#999' }}>长按可删除视频</div>
      <div style={{ height: h(14) }} />
    </div>
  );
}

/** The feedback form; nothing is checked or sent, "提交" shows the result page. */
export function UserFeedBackCommitPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new FeedBackCommitBloc());
  const videoPath = useBlocSelector(bloc, (s) => s.videoPath);
  const [types] = useState(() => QUESTION_TYPES.map((t, i) => new FeedbackTagsBean(i, t)));
  return (
    <Frame
      title="反馈"
      testId="feedback-commit"
      bottom={
        <div style={{ padding: `${h(10)} ${w(15)} calc(${h(60)} + env(safe-area-inset-bottom))` }}>
          <LoginThemeButtonWidget
            child={<span style={{ color: '#fff', fontSize: sp(15) }}>提交</span>}
            options={{ ...themeButtonOptions(), 'data-testid': 'feedback-submit' }}
            onPressed={() => void Application.open(UserPaths.userFeedBackResult)}
          />
        </div>
      }
    >
      <div
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) {
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div style={section}>软件使用问题</div>
        <div style={{ ...card, padding: `${h(12)} ${w(10)}` }}>
          <RowTitleDetail title="请选择问题类型" mark="*" />
          <div style={{ height: h(10) }} />
          <div style={{ paddingRight: w(15) }}>
            <FeedbackTagsWidget tags={types} aspectRatio={4} selectable={false} />
          </div>
          <div style={{ height: h(10) }} />
          <RowTitleDetail title="问题描述" mark="*" />
          <div style={{ height: h(10) }} />
          <FeedbackNoteWidget
            hint="请输入反馈内容（最多可输入500字)"
            lines={4}
            testId="feedback-description"
          />
        </div>
        <div style={{ ...card, padding: `0 ${w(10)}`, marginTop: h(10) }}>
          <div style={{ height: h(16) }} />
          <div style={{ fontSize: sp(14), color: '#666', marginBottom: h(14) }}>
            上传凭证(提供问题截图)
            <span style={{ color: argb(0xffd12200) }} />
          </div>
          <AddImagesWidget crossAxisCount={3} childAspectRatio={1.5} maxCount={6} />
          <FeedBackUploadVideoWidget
            videoPath={videoPath}
            onChanged={(p) => bloc.add(new ParkReportTextChangedEvent('videoPath', p))}
          />
        </div>
        <div style={section}>信息填写</div>
        <div style={{ ...card, padding: `0 ${w(10)}` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${h(12)} 0`,
              borderBottom: `1px solid ${argb(0xfff2f2f2)}`,
            }}
          >
            <span style={{ fontSize: sp(15), color: '#333', flexShrink: 0 }}>姓名{REQUIRED}</span>
            <DefaultTextField
              hintText="请输入姓名"
              textAlign="right"
              textStyle={{ color: '#333', fontSize: sp(15), fontWeight: 400 }}
              hintStyle={{ color: '#999', fontSize: sp(15), fontWeight: 400 }}
              onChanged={(t) => bloc.add(new ParkReportTextChangedEvent('realName', t))}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(12)} 0` }}>
            <span style={{ fontSize: sp(15), color: '#333' }}>联系电话{REQUIRED}</span>
            <span data-testid="feedback-phone" style={{ fontSize: sp(15), color: '#333' }}>
              {maskedPhone(repository.user?.mobile)}
            </span>
          </div>
        </div>
        <div style={{ height: h(20) }} />
      </div>
    </Frame>
  );
}

/** Thanks the user and leads to the feedback list. */
export function UserFeedBackResultPage() {
  return (
    <div
      data-testid="feedback-result"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <DefaultAppBar title="提交成功" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${w(15)} ${h(60)}`,
        }}
      >
        <img
          src={assetUrl(`${FEEDBACK_ASSETS}/feedback_create_success.png`)}
          alt=""
          style={{ width: '100%', height: 'calc(50dvh - 100px)', objectFit: 'contain' }}
        />
        <div style={{ fontSize: sp(18), color: '#333' }}>感谢你的反馈</div>
        <div style={{ fontSize: sp(14), color: '#666', marginTop: h(10) }}>
          我们会在第一时间处理你的反馈！
        </div>
        <button
          type="button"
          style={{ ...orangeButton, marginTop: h(20) }}
          onClick={() => void Application.open(UserPaths.feedBackList)}
        >
          查看我的反馈
        </button>
      </div>
    </div>
  );
}

const HISTORY = [
  {
    title: '处理完成',
    text: '客服回复：你反馈的问题，已经过审议，已采纳，将在下个版本中更新，感谢你的反馈，祝你生活愉快！',
    icon: 'feedback_detail_deal2.png',
    color: 0xff333333,
  },
  {
    title: '开始处理',
    text: '已同步相关工作人员，有进一步消息我们会立即通知你~',
    icon: 'feedback_detail_deal1.png',
    color: 0xff999999,
  },
  {
    title: '提交成功',
    text: '已收到你的上报，将尽快处理~',
    icon: 'feedback_detail_deal1.png',
    color: 0xff999999,
  },
] as const;
const HISTORY_TIME = '2023-04-05 09:08';

/** A handled feedback with its (fixed) history, its evaluation box and the delete sheet. */
export function UserFeedBackDetailsPage() {
  return (
    <Frame
      title="反馈详情"
      testId="feedback-details"
      action={
        <FeedbackWidget
          data-testid="feedback-more"
          onPressed={() => showFeedbackDelete(() => Application.pop())}
        >
          <span aria-label="更多" style={{ fontSize: sp(22), color: '#333', padding: `0 ${w(4)}` }}>
            ⋯
          </span>
        </FeedbackWidget>
      }
    >
      <div
        style={{
          margin: `0 -${w(15)}`,
          background: argb(0xff20b26b),
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          padding: `${h(14)} 0`,
        }}
      >
        <img
          src={feedbackIcon('feedback_detail_status2.png')}
          alt=""
          style={{ width: w(22), height: w(22) }}
        />
        已处理
      </div>
      <div
        style={{ ...card, padding: `${h(12)} ${w(12)}`, marginTop: h(10), position: 'relative' }}
      >
        <div
          style={{
            position: 'absolute',
            left: w(22),
            top: h(24),
            bottom: h(24),
            width: 1,
            background: argb(0xffe0e0e0),
          }}
        />
        {HISTORY.map((s) => (
          <div
            key={s.title}
            style={{
              display: 'flex',
              gap: w(10),
              padding: `${h(8)} 0`,
              color: argb(s.color),
              position: 'relative',
            }}
          >
            <img
              src={feedbackIcon(s.icon)}
              alt=""
              style={{ width: w(20), height: w(20), flexShrink: 0 }}
            />
            <div>
              <div>
                <b>{s.title}</b> <span style={{ fontSize: sp(12) }}>{HISTORY_TIME}</span>
              </div>
              <div style={{ fontSize: sp(13), marginTop: h(4) }}>{s.text}</div>
            </div>
          </div>
        ))}
      </div>
      <div style={section}>反馈问题</div>
      <div style={{ ...card, padding: `${h(12)} ${w(12)}`, marginBottom: h(20) }}>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div
            style={{
              width: w(96),
              aspectRatio: '1.75',
              background: argb(0xffe53935),
              flexShrink: 0,
              borderRadius: r(4),
            }}
          />
          <div>
            <div style={{ fontSize: sp(14), color: '#333' }}>功能咨询</div>
            <div style={{ fontSize: sp(12), color: '#999', marginTop: h(4) }}>
              描述：在停车缴费界面，点击缴费按钮，手机APP一直在转圈圈
              拷贝描述：在停车缴费界面，点击缴费按钮，手机APP一直在转圈圈 拷贝
            </div>
          </div>
        </div>
        <FeedbackEvaluateCreatInfoWidget
          onTap={() => void FeedbackEvaluateUtil.showCreat(() => undefined)}
        />
      </div>
    </Frame>
  );
}
