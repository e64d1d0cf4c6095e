/*
 * Creates a ParkShareRootBloc, asks it for the space counts on mount, and rebuilds the hub's cards
 * from state.data at each render. A listener on the same bloc ties the loading overlay to the
 * request's status.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { openPublish, openRental, tapHubCard } from './hub_card_tap';
import { ParkShareRootBloc, ParkShareRootGetData } from './park_share_root_bloc';
import { newHubCards } from './park_share_root_cards';
import { HubCard } from './view/hub_card_views';

/**
 * Defined outside the component, so each render passes the cards the same function.
 */
const tap = (card: Parameters<typeof tapHubCard>[0]) => void tapHubCard(card);

/** The sharing hub with the spaces each offer has, loaded once under the overlay. */
export function ParkShareRootPage() {
  const bloc = useCreateBloc(() => new ParkShareRootBloc());
  const state = useBloc(bloc);

  useEffect(() => {
    bloc.add(new ParkShareRootGetData());
  }, [bloc]);

  useBlocListener(bloc, (prev, s) => {
    // Only a change of status touches the overlay: in progress shows it, and success and failure
    // both hide it.
    if (prev.status === s.status) return;
    if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
    else void LoadingDialog.hide();
  });
  // Leaving the page in the middle of a request could otherwise leave the overlay up, with no
  // listener left to hide it.
  useEffect(() => () => void LoadingDialog.hide(), []);

  // Before the first answer state.data is undefined, so the counts are 0 and the cards show the
  // product line.
  return (
    <div
      data-testid="park-share-root-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <DefaultAppBar title="错峰/共享车位" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(15)} ${w(15)}` }}>
        {newHubCards(state.data).map((card) => (
          <div key={card.title} style={{ marginBottom: h(15) }}>
            <HubCard card={card} onTap={tap} onPublish={openPublish} onRent={openRental} />
          </div>
        ))}
      </div>
    </div>
  );
}
