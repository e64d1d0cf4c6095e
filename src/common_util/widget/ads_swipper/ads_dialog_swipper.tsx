import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { equals } from '@/common_base/bloc/equals';
import { argb } from '@/common_base/app/res/argb';
import { r, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FeedbackWidget, FeedMode } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { AdsCarousel } from './ads_carousel';
import { AdsSwipperDialogListState } from './ads_swipper_bloc';
import { useAdsSwipperBloc } from './ads_swipper_context';
import { AdsUtil } from './ads_util';

const RATIO = 0.7666666666666667;
/** A dialog keeps 40 units clear on each side. */
const DIALOG_WIDTH = 334;

function CancelIcon() {
  const colour = argb(0xffffffff, 0.6);
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={colour} strokeWidth="1.6" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colour} strokeWidth="1.6" />
    </svg>
  );
}

function AdsDialog({
  adverts,
  repository,
  isOpen,
}: {
  adverts: UtilAdsItemBean[];
  repository: AuthenticationRepository;
  isOpen: () => boolean;
}) {
  return (
    <div
      data-testid="ads-dialog"
      role="dialog"
      style={{
        position: 'relative',
        width: w(DIALOG_WIDTH),
        aspectRatio: String(RATIO),
        borderRadius: r(10),
        overflow: 'hidden',
        background: 'transparent',
        boxShadow: '0 1px 5px rgba(0,0,0,0.2)',
      }}
    >
      <AdsCarousel
        adverts={adverts}
        onTap={(ad) => void new AdsUtil({ isMounted: isOpen, repository }, ad).tap()}
      />
      <div style={{ position: 'absolute', top: w(5), right: w(5), width: w(30), zIndex: 1 }}>
        <FeedbackWidget
          mode={FeedMode.scale}
          onPressed={() => Application.pop()}
          data-testid="ads-dialog-close"
          style={{ width: w(30), height: w(30) }}
        >
          <CancelIcon />
        </FeedbackWidget>
      </div>
    </div>
  );
}

/** Opens the advert dialog each time a successful, non-empty dialog list arrives. */
export function AdsDialogSwipper() {
  const bloc = useAdsSwipperBloc();
  const repository = useAuthenticationRepository();
  useBlocListener(
    bloc,
    (_prev, cur) => {
      if (!(cur instanceof AdsSwipperDialogListState)) return;
      if (cur.status !== FormzStatus.submissionSuccess) return;
      const adverts = cur.list ?? [];
      if (adverts.length === 0) return;
      let open = true;
      void Application.showPopup<void>(
        () => <AdsDialog adverts={adverts} repository={repository} isOpen={() => open} />,
        { kind: 'dialog', barrierDismissible: true },
      ).finally(() => {
        open = false;
      });
    },
    (prev, cur) => !equals(prev, cur) && cur instanceof AdsSwipperDialogListState,
  );
  return null;
}
