import { FeeImages } from '../../../widget/fee_images';

const LABELS = ['去认证', '审核中', '已认证', '重新认证'];

/** The certification badge; a tap counts only for a car to certify (0) or refused (3). */
export function CarAuthorizedStateWidget({ status, onTap }: { status: number; onTap: () => void }) {
  const tappable = status === 0 || status === 3;
  return (
    <img
      role={tappable ? 'button' : undefined}
      aria-label={LABELS[status] ?? ''}
      data-testid="car-state"
      data-status={status}
      src={FeeImages.myCar(`car_identify_state${status}.png`)}
      alt=""
      onClick={tappable ? onTap : undefined}
      style={{ width: 72, height: 26, objectFit: 'contain', flex: 'none', cursor: 'pointer' }}
    />
  );
}
