/*
 * Lets the user fill four photo slots and reports each change to the parent by slot index. A slot
 * keeps its own path for the preview, while picking and confirming a deletion are left to the
 * actions passed in. A timer started on pointer down tells a long press, which deletes, from a
 * tap, which picks.
 */
import { useRef, useState } from 'react';
import { MonthCardApplyCardTitle, img } from './month_card_apply_card_title';

/** The four photo slots, in the order the page maps them onto the form. */
export const MONTH_CARD_PHOTOS = [
  ['请上传身份证-正面(人像面)', 'monthly/monthly_card_process_identity_card.png'],
  ['请上传身份证-反面(国徽面)', 'monthly/monthly_card_process_identity_card_back.png'],
  ['请上传行驶证-正页', 'monthly/car_identify_bg_drivingLicense.png'],
  ['请上传行驶证-副页', 'monthly/car_identify_bg_drivingLicenseBack.png'],
] as const;

/** How a slot asks for a photo and for leave to delete one; the page shows the pickers. */
export interface PhotoSlotActions {
  pick: (onPicked: (path: string) => void) => void;
  /**
   * Must run onDelete only once the user agrees, because the slot clears its photo at once when it
   * is called.
   */
  confirmDelete: (onDelete: () => void) => void;
}

export function MonthCardCertificateInfoCard({
  actions,
  onPhotoChanged,
}: {
  actions: PhotoSlotActions;
  /**
   * The slot is the index in MONTH_CARD_PHOTOS, 0 to 3, so reordering that list changes which
   * photo the parent receives under a number. An undefined path means the photo was deleted.
   */
  onPhotoChanged: (slot: number, path: string | undefined) => void;
}) {
  return (
    <div className="amc-card">
      <MonthCardApplyCardTitle
        title="资料上传"
        image="monthly/monthly_card_process_card_title_2.png"
      />
      <div className="amc-tips">
        <div>请上传身份证、行驶证照片</div>
        <div>请上传清晰且完整的身份证、行驶证照片</div>
      </div>
      <div className="amc-photos">
        {MONTH_CARD_PHOTOS.map(([label, sample], slot) => (
          <MonthCardPhotoSelectedWidget
            key={label}
            label={label}
            sample={img(sample)}
            actions={actions}
            onChange={(path) => onPhotoChanged(slot, path)}
          />
        ))}
      </div>
    </div>
  );
}

/** One photo slot: tap to pick, long press on a photo to delete it. */
export function MonthCardPhotoSelectedWidget({
  label,
  sample,
  actions,
  onChange,
}: {
  label: string;
  sample: string;
  actions: PhotoSlotActions;
  onChange: (path: string | undefined) => void;
}) {
  // Starts empty and is not filled from the parent, so a slot that is mounted anew shows the
  // sample again.
  const [path, setPath] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const pick = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The preview and the parent change together, and only when a path arrives; until then an
    // earlier photo stays.
    actions.pick((first) => {
      setPath(first);
      onChange(first);
    });
  };
  const remove = () => {
    // A long press on an empty slot does nothing: there is no photo to delete, and the click that
    // follows is swallowed too.
    if (!path) return;
    actions.confirmDelete(() => {
      setPath(undefined);
      onChange(undefined);
    });
  };
  return (
    <button
      type="button"
      className="amc-photo"
      data-testid="photo-slot"
      aria-label={label}
      onClick={() => {
        // Releasing the pointer after a long press still fires a click. The flag swallows that
        // one, which would otherwise open the picker on top of the delete question.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        pick();
      }}
      onPointerDown={() => {
        // Reset on each new press, since a long press that ended outside the button may have left
        // the flag set without a click to clear it.
        pressed.current = false;
        // Lifting or leaving before 500 ms clears the timer, so a press of 200 ms stays a tap.
        timer.current = setTimeout(() => {
          pressed.current = true;
          remove();
        }, 500);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {path ? (
        <img src={path} alt="" className="amc-photo-fill" />
      ) : (
        <>
          <img src={sample} alt="" className="amc-photo-sample" />
          <span className="amc-photo-label">{label}</span>
        </>
      )}
    </button>
  );
}
