/*
 * Draws the head of a pay sheet. The close button is positioned absolutely and takes no room in
 * the line, so the title is centred on the full width and not on the space left beside the button.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PaySheetHeadProps {
  title: string;
  /**
   * Becomes the button's data-testid, so each sheet can give its close button its own id.
   */
  closeTestId: string;
  /**
   * Only reports the click; taking the sheet away is up to the caller.
   */
  onClose: () => void;
}

/** The centred title of a pay sheet with "×" at its right edge. */
export function PaySheetHead({ title, closeTestId, onClose }: PaySheetHeadProps) {
  return (
    <div style={{ position: 'relative', padding: `${h(16)} 0`, textAlign: 'center' }}>
      <span style={{ fontSize: sp(17), fontWeight: 600, color: argb(GlobalColor.grey1A) }}>
        {title}
      </span>
      <button
        type="button"
        aria-label="关闭"
        data-testid={closeTestId}
        onClick={onClose}
        style={{
          position: 'absolute',
          right: w(12),
          top: '50%',
          transform: 'translateY(-50%)',
          border: 'none',
          background: 'none',
          fontSize: sp(22),
          color: argb(GlobalColor.grey99),
          cursor: 'pointer',
        }}
      >
        ×
      </button>
    </div>
  );
}
