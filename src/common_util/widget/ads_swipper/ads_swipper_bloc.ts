/*
 * Turns one fetch of the advert list into separate states for three places on screen. An
 * AdsListEvent first emits a loading state for each place, then sorts the fetched adverts by their
 * space code and emits three results, or three failures. Since the states follow one another
 * through the same bloc, a widget has to pick out its own class and must not take the latest state
 * for its own.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AdsSpace, type UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { UtilRepository } from '../../data/repository/util_repository';
import { UtilServiceImpl } from '../../service/util_service_impl';

export abstract class AdsSwipperEvent {}

export class AdsListEvent extends AdsSwipperEvent {}

export class AdsSwipperState {}

/** The banner space ("diagram"). */
export class AdsBannerState extends AdsSwipperState {
  /**
   * The banner and dialog states have the same fields, so TypeScript accepts one for the other;
   * tell them apart with instanceof.
   */
  constructor(
    readonly list: UtilAdsItemBean[] | undefined,
    readonly status: FormzStatus,
    readonly message: string = '',
  ) {
    super();
  }
}

/** The dialog space ("slideshow"). */
export class AdsSwipperDialogListState extends AdsSwipperState {
  constructor(
    readonly list: UtilAdsItemBean[] | undefined,
    readonly status: FormzStatus,
    readonly message: string = '',
  ) {
    super();
  }
}

/** The home page's bottom banners ("first_page_bottom_banner"). */
export class AdsBottonBannerState extends AdsSwipperState {
  constructor(
    readonly list: UtilAdsItemBean[] | undefined,
    readonly status: FormzStatus,
  ) {
    super();
  }
}

/** Loads the adverts once and divides the shown ones over the three spaces. */
export class AdsSwipperBloc extends Bloc<AdsSwipperEvent, AdsSwipperState> {
  constructor(private readonly service = new UtilServiceImpl(new UtilRepository())) {
    super(new AdsSwipperState());
    this.on(
      AdsListEvent,
      async (_event, emit) => {
        emit(new AdsBannerState(undefined, FormzStatus.submissionInProgress));
        emit(new AdsSwipperDialogListState(undefined, FormzStatus.submissionInProgress));
        emit(new AdsBottonBannerState(undefined, FormzStatus.submissionInProgress));
        const banner: UtilAdsItemBean[] = [];
        const dialog: UtilAdsItemBean[] = [];
        const bottom: UtilAdsItemBean[] = [];
        // Covers the sorting as well as the fetch: if either throws, the half-filled arrays are
        // dropped and each space gets undefined.
        try {
          for (const ad of await this.service.fetchAdsData()) {
            // Status 0 means shown. Two diagram adverts with status 0 and 1 leave one banner, and
            // a code outside the three spaces is dropped.
            if (ad.status !== 0) continue;
            if (ad.aspCode === AdsSpace.diagram) banner.push(ad);
            else if (ad.aspCode === AdsSpace.slideshow) dialog.push(ad);
            else if (ad.aspCode === AdsSpace.bottomBanner) bottom.push(ad);
          }
        } catch {
          // A failed list empties every space, silently.
          emit(new AdsSwipperDialogListState(undefined, FormzStatus.submissionFailure));
          emit(new AdsBannerState(undefined, FormzStatus.submissionFailure));
          emit(new AdsBottonBannerState(undefined, FormzStatus.submissionFailure));
          return;
        }
        // An empty array with success means there is nothing to show, whereas undefined means
        // loading or failed.
        emit(new AdsSwipperDialogListState(dialog, FormzStatus.submissionSuccess));
        emit(new AdsBannerState(banner, FormzStatus.submissionSuccess));
        emit(new AdsBottonBannerState(bottom, FormzStatus.submissionSuccess));
      },
      { concurrency: 'restart' },
    );
  }
}
