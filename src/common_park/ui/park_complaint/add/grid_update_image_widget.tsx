/*
 * Lets the user pick and remove the complaint's photo and tells the parent what is chosen. The
 * list of paths lives here; an effect passes it up after mounting and after each change. Tapping
 * the tile appends a path, and confirming the delete sheet empties the list, which brings the tile
 * back.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { r, w } from '@/common_base/app/res/screen_util';
import { explainedPhotoPick } from '@/common_base/utils/explained_photo_pick';
import { useLongPress } from '@/common_base/widget/use_long_press';
import { showDeleteSheet } from '../../../utils/delete_sheet';

const EXPLANATION = {
  title: '相机存储使用权限说明',
  content: '使用相机拍照上传意见反馈照片便于说明反馈事件',
};
/**
 * Only the first path is drawn, and the tile goes once there is one, so raising this number alone
 * would not offer a second photo.
 */
const MAX_PHOTOS = 1;

/** One photo of the complaint: the add tile until there is one; a long press offers "删除". */
export function GridUpdateImageWidget({
  onChanged,
}: {
  onChanged: (paths: readonly string[]) => void;
}) {
  const [paths, setPaths] = useState<readonly string[]>([]);
  // The first call reports an empty list. Keep onChanged stable between renders: a new function
  // runs the effect again with the same paths.
  useEffect(() => {
    onChanged(paths);
  }, [onChanged, paths]);
  const photo = paths[0];
  // Without a photo there is nothing to delete, so no action is given; the hook is still called on
  // every render, as React requires.
  const longPress = useLongPress(photo ? () => showDeleteSheet(() => setPaths([])) : undefined);
  // The pick ends later, so the limit is checked against the list of that moment: [] takes p,
  // while ['a'] stays ['a'].
  const add = () =>
    void explainedPhotoPick(EXPLANATION, (p) =>
      setPaths((now) => (now.length < MAX_PHOTOS ? [...now, p] : now)),
    );

  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        rowGap: w(5),
        columnGap: w(4),
        width: '100%',
      }}
    >
      <div style={{ aspectRatio: '12 / 7', borderRadius: r(4), overflow: 'hidden' }}>
        {photo ? (
          <img
            data-testid="complaint-photo"
            alt=""
            src={photo}
            onPointerDown={longPress.start}
            onPointerUp={longPress.cancel}
            onPointerLeave={longPress.cancel}
            onContextMenu={(e) => e.preventDefault()}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          <div
            data-testid="complaint-add-photo"
            onClick={add}
            style={{
              height: '100%',
              boxSizing: 'border-box',
              background: argb(GlobalColor.white),
              border: `1px solid ${argb(GlobalColor.greyEE)}`,
              borderRadius: r(4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <img alt="" src={assetUrl('assets/photo/sctp.png')} style={{ width: '40%' }} />
          </div>
        )}
      </div>
    </div>
  );
}
