/*
 * Shows the photo slots of the form and lets the user fill, view or empty each one. The paths live
 * in the form bloc, not here: a pick or a deletion builds a new list and hands it to onChanged,
 * and the slots change only when that list comes back through the bloc's state. An empty string
 * marks a free slot, and this alone decides whether a tap views or picks and whether a long press
 * does anything.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector } from '@/common_base/bloc/use_bloc';
import { explainedPhotoPick } from '@/common_base/utils/explained_photo_pick';
import { AddPhotoIcon } from '@/common_base/widget/photo/photo_icons';
import type { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { useLongPress } from '@/common_base/widget/use_long_press';
import { keyPressProps } from '@/common_base/widget/key_press';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { showDeleteSheet } from '../../../utils/delete_sheet';
import type { ParkIllegallyReportCreatBloc } from './bloc/park_illegally_report_creat_bloc';

const EXPLANATION = {
  title: '使用权限说明',
  content: '使用相机拍摄录制视频信息以及相册选择图片视频信息上传服务器实现违停举报功能',
};

/** The three slots with `path` put into slot `i`. */
const withSlot = (paths: readonly string[], i: number, path: string) =>
  paths.map((p, j) => (j === i ? path : p));

/** "违法照片": three photo slots; a tap shows or fills a slot, a long press offers "删除". */
export function ParkReportUploadPhotoWidget({
  keyboardController,
  bloc,
  onChanged,
}: {
  keyboardController: KeyboardController;
  bloc: ParkIllegallyReportCreatBloc;
  /**
   * Gets the complete list each time; the owner must put it into the same bloc, or the slots will
   * not change.
   */
  onChanged: (paths: readonly string[]) => void;
}) {
  // Serves for drawing and for deciding what a tap does. Changes start from bloc.state instead,
  // since this list is as old as the last render: with ["", "a", ""] in the bloc, picking "b" for
  // slot 0 gives ["b", "a", ""].
  const paths = useBlocSelector(bloc, (s) => s.imagePaths);
  // Read when the picker or the sheet answers, so that nothing picked meanwhile is lost.
  const change = (i: number, path: string) => onChanged(withSlot(bloc.state.imagePaths, i, path));
  const tap = (i: number) => {
    keyboardController.hideKeyboard();
    const path = paths[i];
    // A filled slot is only viewed; to replace its photo, the user must delete it first.
    if (path) void openImageViewer({ localPath: path });
    else void explainedPhotoPick(EXPLANATION, (picked) => change(i, picked));
  };

  // The slots are keyed by index because the position is the slot's identity: deleting writes ""
  // in place and shifts nothing.
  return (
    <div style={{ width: '100%', marginTop: h(14), fontSize: sp(14) }}>
      <div>
        <span style={{ color: argb(GlobalColor.grey66) }}>违法照片</span>
        <span style={{ color: argb(GlobalColor.alertRed) }}>（请拍摄3张不同角度的照片）</span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(5),
          marginTop: h(10),
        }}
      >
        {paths.map((path, i) => (
          <PhotoSlot
            key={i}
            number={i + 1}
            path={path}
            onTap={() => tap(i)}
            onDelete={() => change(i, '')}
          />
        ))}
      </div>
      <div
        style={{
          marginTop: h(8),
          textAlign: 'right',
          fontSize: sp(12),
          color: argb(GlobalColor.grey99),
        }}
      >
        长按可删除照片
      </div>
    </div>
  );
}

function PhotoSlot({
  number,
  path,
  onTap,
  onDelete,
}: {
  /**
   * Counts from 1, for the spoken label only; the callbacks already know their index.
   */
  number: number;
  path: string;
  onTap: () => void;
  onDelete: () => void;
}) {
  // An empty slot gets no long-press handler, as there is nothing to delete. For a filled one the
  // press only opens the sheet, and onDelete is left to the sheet's answer.
  const longPress = useLongPress(path ? () => showDeleteSheet(onDelete) : undefined);
  // Lifting the pointer or leaving the slot cancels a pending long press. The context menu, text
  // selection and image dragging are switched off because the browser would otherwise start them
  // during the same hold.
  return (
    <div
      role="button"
      aria-label={path ? `查看照片${number}` : `添加照片${number}`}
      {...keyPressProps(onTap)}
      data-testid={path ? 'report-photo-slot' : 'report-photo-add'}
      onClick={() => {
        // Releasing after a long press can still produce a click; consumed() filters it out, so
        // the viewer does not open on top of the delete sheet.
        if (!longPress.consumed()) onTap();
      }}
      onPointerDown={longPress.start}
      onPointerUp={longPress.cancel}
      onPointerLeave={longPress.cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        aspectRatio: '3 / 2',
        borderRadius: r(4),
        overflow: 'hidden',
        background: argb(GlobalColor.greyF5),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {path ? (
        <img
          alt=""
          src={path}
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <AddPhotoIcon size={w(35)} color={argb(GlobalColor.greyCC)} />
      )}
    </div>
  );
}
