import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
/** What a path no route table registers opens: an empty white screen, or `text` centred on it. */
export function NotFoundPage({ text }: { text?: string }) {
  return (
    <div
      data-testid="not-found-page"
      style={{
        display: 'grid',
        placeItems: 'center',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      {text}
    </div>
  );
}
