/*
 * Connects an action bloc to the screen: a change of status opens or closes the loading overlay,
 * shows the message and, after a success, refreshes the given list.
 */
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { RefreshEvent, type ListBloc } from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { MySharedCarportBloc } from './bloc/my_shared_carport_bloc';

/** An action's overlay and toast; each success reloads the list. */
export function useCarportActionReactions(
  bloc: MySharedCarportBloc,
  list: ListBloc<unknown, object>,
): void {
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      // Hiding comes before the status test, so any status but in progress closes the overlay.
      void LoadingDialog.hide();
      if (
        s.status !== FormzStatus.submissionSuccess &&
        s.status !== FormzStatus.submissionFailure
      ) {
        return;
      }
      Toast.toast(s.msg);
      // A failure leaves the rows as they are.
      if (s.status === FormzStatus.submissionSuccess) list.add(new RefreshEvent());
    },
    (p, s) => p.status !== s.status,
  );
}
