/*
 * Turns the events of the car binding page into form state and service requests. A plate edit is
 * matched to a colour, which travels on as a second event, and picked photos are uploaded at once,
 * so that a submit only sends addresses already held in the state. Form and photo events run
 * concurrently and therefore merge into the state current when they emit, whereas the submits and
 * unbinding share one group that runs one at a time. Their outcome is reported through the request
 * status and message, photo changes through a separate image status.
 */
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { photoFileOf, type PhotoFileOf } from '@/common_base/utils/photo_file';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { BindCarReq } from '@/common_shared/data/req/fee_reqs';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { TextPlateFieldForm } from '../../plate_search/bloc/text_plate_field_form';
import { IMAGE_KEYS, MyCarCreatUtil, type ImageEnum } from './my_car_creat_config';
import { MycarCreatState } from './mycar_creat_state';

export abstract class MycarCreatEvent {}

/** The plate as typed, the colour last picked on the page, and the input's eight boxes. */
export class MycarCreatEditingEvent extends MycarCreatEvent {
  constructor(
    readonly plateNo: string,
    readonly pickedColor?: number,
    /** Absent when the page sends a stored plate. */
    readonly slots?: readonly string[],
  ) {
    super();
  }
}

/**
 * Added by the handler of a plate edit with the matched result. Both values are stored as given,
 * without another check.
 */
export class MycarPlateColorSelectEvent extends MycarCreatEvent {
  constructor(
    readonly color: number,
    readonly isNewEnergy: boolean,
  ) {
    super();
  }
}

/**
 * An id of 0 stands for no car chosen and is refused before any request.
 */
export class MycarDeleteSubmitted extends MycarCreatEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * The index selects the photo layout to be checked and, plus one, the authType to be sent.
 */
export class MycarTabSelectIndexChanged extends MycarCreatEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Only stored in the state: the submit handlers don't read it, so the page picks the matching
 * submit event itself.
 */
export class MycarIsIdentifyChanged extends MycarCreatEvent {
  constructor(readonly isIdentify: boolean) {
    super();
  }
}

/**
 * With `isDelete` set the path is ignored. Otherwise an empty path is reported as a failure and
 * leaves the slot as it was.
 */
export class MycarImagesChangedEvent extends MycarCreatEvent {
  constructor(
    readonly key: ImageEnum,
    readonly path: string,
    readonly isDelete: boolean,
  ) {
    super();
  }
}

/**
 * Binds with plate and colour only; photos already uploaded stay out of the request.
 */
export class MycarOnlyBindSubmitted extends MycarCreatEvent {
  constructor(readonly plateNo: string) {
    super();
  }
}

/**
 * Binds and certifies in one request, so the photos of the chosen type must be complete.
 */
export class MycarBindIdentifySubmitted extends MycarCreatEvent {
  constructor(readonly plateNo: string) {
    super();
  }
}

/**
 * Certifies a car that is already bound. The id goes into the request, which is sent to the
 * licence service instead of the bind service.
 */
export class MycarOnlyIdentifySubmitted extends MycarCreatEvent {
  constructor(
    readonly plateNo: string,
    readonly id: number,
  ) {
    super();
  }
}

export const BIND_OK = '绑定成功';
export const BIND_FAILED = '绑定失败';
export const NO_PLATE = '请输入车牌号';
export const UNBIND_OK = '解绑成功';
export const UNBIND_FAILED = '解绑失败';
export const NO_CAR_CHOSEN = '请选择车牌号';

/** The colour and new-energy flag a plate edit leads to. */
export function matchPlateColor(
  plateNo: string,
  pickedColor: number | undefined,
  slots: readonly string[] | undefined,
): { color: number; isNewEnergy: boolean } {
  // The eighth box decides, not the length of the array: the input sends eight boxes even for a
  // seven-character plate, with '' in the last.
  const eighth = slots !== undefined && (slots[7] ?? '') !== '';
  // Nothing picked yet: eight characters give 2 with the flag, fewer give the default 1.
  if (pickedColor === undefined) {
    return eighth ? { color: 2, isNewEnergy: true } : { color: 1, isNewEnergy: false };
  }
  // A stored plate keeps its colour, and only the flag is worked out, by counting characters.
  // "京AD12345" has eight and gives true, "京A12345" has seven and gives false.
  if (slots === undefined) {
    return { color: pickedColor, isNewEnergy: Array.from(plateNo).length >= 8 };
  }
  if (eighth) return { color: 2, isNewEnergy: true };
  // Colours 2 and 6 don't outlast the eighth character: deleting it from a plate with colour 2
  // leads back to 1. Other picks stay, so 3 remains 3.
  const fallsBack = pickedColor <= 2 || pickedColor === 6;
  return { color: fallsBack ? 1 : pickedColor, isNewEnergy: false };
}

type Services = {
  base: Pick<BaseService, 'uploadImage'>;
  fee: Pick<FeeService, 'serviceBindCar' | 'serviceBindLicense' | 'serviceUnbindCar'>;
  fileOf: PhotoFileOf;
};

/**
 * The car binding form: the plate with its colour matching, the certification switch, the car
 * type and the photos (each uploaded as soon as it is picked), the three submits and unbinding.
 */
export class MycarCreatBloc extends Bloc<MycarCreatEvent, MycarCreatState> {
  private readonly base: Services['base'];
  private readonly fee: Services['fee'];
  private readonly fileOf: PhotoFileOf;

  /**
   * Each service falls back to its real implementation on its own, so a caller may replace just
   * one of them.
   */
  constructor(services: Partial<Services> = {}) {
    super(new MycarCreatState());
    this.base = services.base ?? new BaseServiceImpl(new BaseRepository());
    this.fee = services.fee ?? new FeeServiceImpl();
    this.fileOf = services.fileOf ?? photoFileOf;

    this.on(
      MycarCreatEditingEvent,
      (e, emit) => {
        const { color, isNewEnergy } = matchPlateColor(e.plateNo, e.pickedColor, e.slots);
        // The colour goes through its own event, while this handler writes only the plate field.
        // Each copies from the current state and touches its own fields, so neither overwrites the
        // other.
        this.add(new MycarPlateColorSelectEvent(color, isNewEnergy));
        emit(this.state.copyWith({ carnoEditing: TextPlateFieldForm.dirty(e.plateNo) }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      MycarPlateColorSelectEvent,
      (e, emit) =>
        emit(this.state.copyWith({ plateColorIndex: e.color, isNewEnergy: e.isNewEnergy })),
      { concurrency: 'concurrent' },
    );
    this.on(
      MycarTabSelectIndexChanged,
      (e, emit) => emit(this.state.copyWith({ selectedTabIndex: e.index })),
      { concurrency: 'concurrent' },
    );
    this.on(
      MycarIsIdentifyChanged,
      (e, emit) => emit(this.state.copyWith({ isIdentify: e.isIdentify })),
      { concurrency: 'concurrent' },
    );
    // Several slots upload at once; each answer lands in the map current at that moment.
    this.on(MycarImagesChangedEvent, (e, emit) => this.changeImage(e, emit), {
      concurrency: 'concurrent',
    });
    // One submit at a time: a double tap binds once.
    const submit = { concurrency: 'drop', group: 'submit' } as const;
    // No id, type or photos are passed, whatever the form holds. An empty plate returns undefined
    // without emitting, which `send` turns into the missing-plate message.
    this.on(
      MycarOnlyBindSubmitted,
      (e, emit) =>
        this.send(emit, () => {
          if (e.plateNo === '') return undefined;
          return () =>
            this.fee.serviceBindCar(
              new BindCarReq({ plateNo: e.plateNo, plateColor: this.state.plateColorIndex }),
            );
        }),
      submit,
    );
    this.on(
      MycarBindIdentifySubmitted,
      (e, emit) =>
        this.send(emit, () => {
          // `certifyReq` has already emitted the reason when it returns undefined. Passing the
          // undefined on tells `send` to stop without a call.
          const req = this.certifyReq(emit, e.plateNo);
          return req && (() => this.fee.serviceBindCar(req));
        }),
      submit,
    );
    this.on(
      MycarOnlyIdentifySubmitted,
      (e, emit) =>
        this.send(emit, () => {
          const req = this.certifyReq(emit, e.plateNo, e.id);
          return req && (() => this.fee.serviceBindLicense(req));
        }),
      submit,
    );
    // Shares the submit group, so an unbind tapped during a running bind is dropped, and the other
    // way round.
    this.on(MycarDeleteSubmitted, (e, emit) => this.unbind(e.id, emit), submit);
  }

  /**
   * Handles one photo change: a removal only clears the slot in the state, a pick is uploaded and
   * its address stored. Several of these may be running, so the map must be read at the moment of
   * emitting.
   */
  private async changeImage(e: MycarImagesChangedEvent, emit: Emitter<MycarCreatState>) {
    emit(this.state.copyWith({ imageStatus: FormzStatus.submissionInProgress }));
    const done = (images: MycarCreatState['images'], msg: string) =>
      emit(this.state.copyWith({ imageStatus: FormzStatus.submissionSuccess, images, msg }));
    const failed = (msg: string) =>
      emit(this.state.copyWith({ imageStatus: FormzStatus.submissionFailure, msg }));
    if (e.isDelete) {
      done({ ...this.state.images, [e.key]: null }, '删除成功');
      return;
    }
    if (e.path === '') {
      failed('请重新上传');
      return;
    }
    try {
      // The file is read inside the try as well, so a path that can't be opened ends like a failed
      // upload.
      const { src } = await this.base.uploadImage(await this.fileOf(e.path));
      // `this.state` is read after the await. If the back photo was stored while the front was
      // uploading, the spread keeps it; a map saved before the await would wipe it out.
      done({ ...this.state.images, [e.key]: src }, '上传成功');
    } catch (failure) {
      // The slot is emptied, so that its example picture asks for another photo.
      emit(
        this.state.copyWith({
          imageStatus: FormzStatus.submissionFailure,
          images: { ...this.state.images, [e.key]: null },
          msg: BaseError.desc(failure),
        }),
      );
    }
  }

  /**
   * The request of a certifying submit, or undefined after emitting why there is none: no
   * plate, or the first empty slot of the car type's layout.
   */
  private certifyReq(
    emit: Emitter<MycarCreatState>,
    plateNo: string,
    id?: number,
  ): BindCarReq | undefined {
    // Moves the status out of "in progress", which is how `send` recognises that the reason has
    // been given.
    const fail = (msg: string) =>
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg }));
    if (plateNo === '') {
      fail(NO_PLATE);
      return undefined;
    }
    const s = this.state;
    // The first slot without an address wins, in layout order; null, undefined and '' all count as
    // empty. The slot's caption doubles as the message.
    const missing = MyCarCreatUtil.slotsOf(s.selectedTabIndex, s.images).find((b) => !b.url);
    if (missing) {
      fail(missing.title);
      return undefined;
    }
    // Collected from every image key, not just the slots of the chosen type, so a photo uploaded
    // under another type is sent too. Empty slots are left out.
    const photos: Partial<Record<ImageEnum, string>> = {};
    for (const k of IMAGE_KEYS) {
      const url = s.images[k];
      if (url) photos[k] = url;
    }
    return new BindCarReq({
      plateNo,
      plateColor: s.plateColorIndex,
      id,
      authType: s.selectedTabIndex + 1,
      ...photos,
    });
  }

  /** In progress, then the request `build` makes (none: "请输入车牌号" unless it emitted itself). */
  private async send(
    emit: Emitter<MycarCreatState>,
    build: () => (() => Promise<boolean>) | undefined,
  ) {
    // Must come before `build`: if the status is still "in progress" afterwards, `build` was
    // silent and the default message is due; otherwise its own message has to stand.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const call = build();
    if (!call) {
      if (this.state.requestStatus === FormzStatus.submissionInProgress) {
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg: NO_PLATE }));
      }
      return;
    }
    // A false answer gets the fixed failure text, a thrown error its own description. Both end the
    // "in progress" status, which would otherwise stay on.
    try {
      const bound = await call();
      emit(
        this.state.copyWith({
          requestStatus: bound ? FormzStatus.submissionSuccess : FormzStatus.submissionFailure,
          msg: bound ? BIND_OK : BIND_FAILED,
        }),
      );
    } catch (failure) {
      emit(
        this.state.copyWith({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(failure),
        }),
      );
    }
  }

  /**
   * Follows the same status steps as `send` but has its own texts, and its only precondition is
   * the id.
   */
  private async unbind(id: number, emit: Emitter<MycarCreatState>) {
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const result = (ok: boolean, msg: string) =>
      emit(
        this.state.copyWith({
          requestStatus: ok ? FormzStatus.submissionSuccess : FormzStatus.submissionFailure,
          msg,
        }),
      );
    if (id === 0) {
      result(false, NO_CAR_CHOSEN);
      return;
    }
    try {
      // The awaited answer sets both status and text: true gives success with 解绑成功, false gives
      // failure with 解绑失败.
      const done = await this.fee.serviceUnbindCar(id);
      result(done, done ? UNBIND_OK : UNBIND_FAILED);
    } catch (failure) {
      result(false, BaseError.desc(failure));
    }
  }
}
