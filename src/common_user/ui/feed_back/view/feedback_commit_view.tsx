/*
 * Lays out the feedback form: problem type and description, pictures and a video, then name and
 * phone. The view has no state of its own here; the name, the video actions and the submit tap go
 * out through callbacks, and the video path comes back in as a prop. Description and pictures are
 * handled inside their own widgets and are not reported to the caller. The submit button sits in
 * the frame's bottom slot, apart from the form body.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { CustomButton } from '@/common_base/widget/custom_button';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { AddImagesWidget } from '@/common_base/widget/photo/add_images_widget';
import { RowTitleDetail } from '@/common_base/widget/row_title_detail';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { VideoShowDetailPage } from '@/common_base/widget/viewer/video_show_detail_page';
import { themeButtonOptions } from '../../login/view/login_form';
import type { FeedbackTagsBean } from '../feed_back_beans';
import { Frame, card, section } from './feedback_frame';
import { FeedbackNoteWidget } from './feedback_note_widget';
import { FeedbackTagsWidget } from './feedback_tags_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * One element shared by the name and phone labels, which works because React elements are
 * immutable.
 */
const REQUIRED = <span style={{ color: argb(GlobalColor.requiredRed) }}>*</span>;

/** A tap picks a video while there is none, a long press offers to delete it. */
function FeedBackUploadVideoWidget({
  videoPath,
  onPick,
  onDelete,
}: {
  /**
   * An empty path means there is no video; that single test decides between placeholder and player
   * and which gesture does something.
   */
  videoPath: string;
  onPick: () => void;
  onDelete: () => void;
}) {
  // With a video present a tap does nothing here, so replacing one means deleting it first.
  const pick = () => {
    if (!videoPath) onPick();
  };
  // The mirror of pick: a long press on the empty box is ignored, so the delete sheet never opens
  // without a video.
  const remove = () => {
    if (videoPath) onDelete();
  };
  // The box takes the window's proportions turned on their side. In a portrait window of 390 by
  // 844 the ratio is 844 / 390, about 2.16, so a width of 110 gives a height of about 51. The
  // window size is read on render, so a rotation shows only after the next one.
  return (
    <div>
      <div style={{ height: h(16) }} />
      <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
        上传视频(提供视频截图)
      </div>
      <div style={{ height: h(14) }} />
      <CustomButton
        data-testid="feedback-video"
        onTap={pick}
        onLongPress={remove}
        style={{
          aspectRatio: `${window.innerHeight} / ${window.innerWidth}`,
          width: w(110),
          background: argb(GlobalColor.greyF4F5F7),
          borderRadius: r(4),
          overflow: 'hidden',
        }}
      >
        {videoPath ? (
          <VideoShowDetailPage videoPath={videoPath} />
        ) : (
          <span aria-label="上传视频" style={{ fontSize: sp(45), color: argb(GlobalColor.greyD1) }}>
            ▶
          </span>
        )}
      </CustomButton>
      <div style={{ height: h(5) }} />
      <div style={{ textAlign: 'right', fontSize: sp(14), color: argb(GlobalColor.grey99) }}>
        长按可删除视频
      </div>
      <div style={{ height: h(14) }} />
    </div>
  );
}

/** The feedback form as the page binds it. */
export function FeedbackCommitView({
  types,
  phone,
  videoPath,
  onPickVideo,
  onDeleteVideo,
  onRealNameChanged,
  onSubmit,
}: {
  /**
   * Mutable beans: the grid flips selected in them directly, so the caller must pass the same
   * instances on every render or the choice is lost.
   */
  types: FeedbackTagsBean[];
  /**
   * Shown exactly as given and not editable; the caller does the masking beforehand.
   */
  phone: string;
  videoPath: string;
  onPickVideo: () => void;
  onDeleteVideo: () => void;
  /**
   * Receives the text on each change of the name field, and the view keeps no copy to pass along
   * with onSubmit.
   */
  onRealNameChanged: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <Frame
      title="反馈"
      testId="feedback-commit"
      bottom={
        <div style={{ padding: `${h(10)} ${w(15)} calc(${h(60)} + env(safe-area-inset-bottom))` }}>
          <LoginThemeButtonWidget
            child={<span style={{ color: argb(GlobalColor.white), fontSize: sp(15) }}>提交</span>}
            options={{ ...themeButtonOptions(), 'data-testid': 'feedback-submit' }}
            onPressed={onSubmit}
          />
        </div>
      }
    >
      <div
        onClick={(e) => {
          // A tap beside the text fields takes the focus away, which also closes an on-screen
          // keyboard. Inputs and text areas are left out because their clicks bubble up to this
          // handler too, and a field would lose focus as soon as it was tapped.
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) {
            // activeElement can be null, and the cast does not prove that the element has a blur
            // method, so both steps are optional.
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
          <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66), marginBottom: h(14) }}>
            上传凭证(提供问题截图)
            <span style={{ color: argb(GlobalColor.requiredRed) }} />
          </div>
          <AddImagesWidget crossAxisCount={3} childAspectRatio={1.5} maxCount={6} />
          <FeedBackUploadVideoWidget
            videoPath={videoPath}
            onPick={onPickVideo}
            onDelete={onDeleteVideo}
          />
        </div>
        <div style={section}>信息填写</div>
        <div style={{ ...card, padding: `0 ${w(10)}` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${h(12)} 0`,
              borderBottom: `1px solid ${argb(GlobalColor.greyF2)}`,
            }}
          >
            <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey33), flexShrink: 0 }}>
              姓名{REQUIRED}
            </span>
            <DefaultTextField
              hintText="请输入姓名"
              textAlign="right"
              textStyle={{ color: argb(GlobalColor.grey33), fontSize: sp(15), fontWeight: 400 }}
              hintStyle={{ color: argb(GlobalColor.grey99), fontSize: sp(15), fontWeight: 400 }}
              onChanged={onRealNameChanged}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(12)} 0` }}>
            <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
              联系电话{REQUIRED}
            </span>
            <span
              data-testid="feedback-phone"
              style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}
            >
              {phone}
            </span>
          </div>
        </div>
        <div style={{ height: h(20) }} />
      </div>
    </Frame>
  );
}
