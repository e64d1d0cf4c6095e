/*
 * Keeps a form's picked photos in component state and draws them as a grid, followed by an add
 * tile while there is room. A tap on the add tile opens the camera-or-album sheet; what comes back
 * is trimmed by addPicked, stored, and passed to onChanged. Removal takes the same last step, so
 * the grid and the caller get the same list. A tap on a photo opens the viewer on the whole list
 * at that photo.
 */
import { useState } from 'react';
import { h, w } from '../../app/res/screen_util';
import { WidgetUtil } from '../../utils/widget_util';
import { CustomButton } from '../custom_button';
import { FeedbackWidget } from '../feedback_widget';
import { Toast } from '../toast/toast';
import { openImageViewer } from '../viewer/image_show_detail_page';
import { AddPhotoIcon, CancelOutlineIcon } from './photo_icons';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

const MAX = 6;

/** Adds picked paths before the add entry, keeping at most `max` photos. */
export function addPicked(
  photos: readonly string[],
  picked: readonly string[],
  max = MAX,
): { photos: string[]; toast?: string } {
  // With 4 photos and a max of 6, free is 2: six picked paths leave two kept and a toast naming 2.
  // A pick that fits exactly gives no toast.
  const free = max - photos.length;
  // The floor at 0 matters because slice counts a negative end from the back: with free at -1 it
  // would keep all but the last pick instead of none.
  const kept = picked.slice(0, Math.max(0, free));
  const toast = picked.length > free ? `已为你选择前${free}张照片` : undefined;
  return { photos: [...photos, ...kept], toast };
}

export interface AddImagesWidgetProps {
  crossAxisCount?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
  maxCount?: number;
  onChanged?: (paths: string[]) => void;
}

/** Local photos for a form, with the add tile inside the grid. */
export function AddImagesWidget({
  crossAxisCount = 3,
  mainAxisSpacing = 5,
  crossAxisSpacing = 5,
  childAspectRatio = 1.5,
  maxCount = MAX,
  onChanged,
}: AddImagesWidgetProps) {
  // The list starts empty and no prop feeds it, so the parent learns of photos only through
  // onChanged, which is not called on mount.
  const [photos, setPhotos] = useState<string[]>([]);

  const update = (next: string[]) => {
    setPhotos(next);
    onChanged?.(next);
  };

  const add = () =>
    WidgetUtil.showCameraAlbum(
      (text) => Toast.toast(text),
      (picked) => {
        // The sheet is opened without a limit, so keeping to maxCount rests on addPicked.
        const r = addPicked(photos, picked, maxCount);
        if (r.toast) Toast.toast(r.toast);
        update(r.photos);
      },
      { isMultiImage: true },
    );

  // Filters by index, not by value, so of two equal paths just the first goes. The remove button
  // lies over the photo inside a wrapper that stops click propagation, which keeps the click from
  // bubbling to the tile that opens the viewer.
  const remove = (path: string) => {
    const i = photos.indexOf(path);
    if (i < 0) return;
    update(photos.filter((_, k) => k !== i));
  };

  // Shared by the photos and the add tile so that the cells match; at 1.5 a tile 150 wide is 100
  // high.
  const tile = { aspectRatio: String(childAspectRatio), width: '100%' };
  return (
    <div
      data-testid="add-images"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
        rowGap: h(mainAxisSpacing),
        columnGap: w(crossAxisSpacing),
      }}
    >
      {photos.map((p, i) => (
        <CustomButton
          key={`${i}-${p}`}
          color={GlobalColor.greyF4F5F7}
          pressedColor={GlobalColor.greyF4F5F7}
          style={{ ...tile, position: 'relative', overflow: 'hidden' }}
          onTap={() => void openImageViewer({ localPathList: photos, index: i })}
        >
          <img
            src={p}
            alt=""
            data-testid="add-images-photo"
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <div
            style={{ position: 'absolute', top: h(2), right: w(2) }}
            onClick={(e) => e.stopPropagation()}
          >
            <FeedbackWidget scale={0.9} onPressed={() => remove(p)} data-testid="add-images-remove">
              <CancelOutlineIcon size={w(25)} color="rgba(255, 255, 255, 0.6)" />
            </FeedbackWidget>
          </div>
        </CustomButton>
      ))}
      {photos.length < maxCount && (
        <CustomButton
          color={GlobalColor.greyF4F5F7}
          pressedColor={GlobalColor.greyF4F5F7}
          style={tile}
          onTap={add}
          data-testid="add-images-add"
        >
          <AddPhotoIcon size={w(35)} color={argb(GlobalColor.greyD1)} label="添加图片" />
        </CustomButton>
      )}
    </div>
  );
}
