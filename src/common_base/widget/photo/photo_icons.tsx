/** An icon is hidden from screen readers, or with a label names the control it stands alone in. */
const iconName = (label: string | undefined) =>
  label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };

/** A camera with a plus: the add-a-photo mark of the add tiles. */
export function AddPhotoIcon({
  size,
  color,
  label,
}: {
  size: string | number;
  color: string;
  label?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...iconName(label)}>
      <path
        d="M3 8h3l1.5-2h5L14 8h3v10H3z"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <circle cx="10" cy="13" r="2.8" stroke={color} strokeWidth="1.6" />
      <path d="M20 2v6M17 5h6" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CloseIcon({
  size,
  color,
  label,
}: {
  size: string | number;
  color: string;
  label?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...iconName(label)}>
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** A circled cross, outlined: the remove mark of the feedback grid. */
export function CancelOutlineIcon({ size, color }: { size: string | number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.8" />
      <path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function BrokenImageIcon({ size, color }: { size: string | number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.8" />
      <path d="M12 7v6" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill={color} />
    </svg>
  );
}
