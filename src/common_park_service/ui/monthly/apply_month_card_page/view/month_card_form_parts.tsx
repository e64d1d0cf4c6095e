/*
 * Holds the small building blocks of the form cards: a titled row with an optional icon, and a set
 * of chips of which one can be marked. Neither keeps state, so a tapped chip lights up only once
 * the parent passes its value back as selected.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { img } from './month_card_apply_card_title';

export function FormRow({
  title,
  children,
  icon,
}: {
  title: string;
  children: ReactNode;
  /**
   * A path below the package's assets folder, completed by img; without it the row starts with the
   * title.
   */
  icon?: string;
}) {
  return (
    <div className="amc-form-row">
      {icon && <img src={img(icon)} alt="" className="amc-icon" />}
      <span className="amc-form-title">{title}</span>
      <div className="amc-form-value">{children}</div>
    </div>
  );
}

export interface ChipLabel {
  label: string;
  /**
   * Serves as the React key and as the selection mark, so it must be unique within a list.
   */
  value: string;
}

export function Chips({
  labels,
  selected,
  onTap,
}: {
  labels: readonly ChipLabel[];
  selected: string | undefined;
  onTap: (value: string) => void;
}) {
  return (
    <div className="amc-chips">
      {labels.map((l) => (
        <button
          key={l.value}
          type="button"
          className={l.value === selected ? 'amc-chip amc-chip-on' : 'amc-chip'}
          style={
            l.value === selected
              ? { borderColor: argb(BrandColor.primary), color: argb(BrandColor.primary) }
              : undefined
          }
          onClick={() => onTap(l.value)}
        >
          {l.label}
        </button>
      ))}
    </div>
  );
}
