import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ChargeAuthEquipBean } from '../../../bean/charge_auth_equip_bean';

const AUTH_EQUIP = '/app-api/charge/charge/authEquip';

/** A web address is sent as the code, anything else as a connector id; no data gives none. */
export async function getAuthEquip(text: string): Promise<ChargeAuthEquipBean | undefined> {
  const query = /^https?:\/\//.test(text) ? { qrcode: text } : { connectorId: text };
  const data = await BaseNetManager.get(AUTH_EQUIP, { queryParameters: query });
  return data === null || data === undefined ? undefined : ChargeAuthEquipBean.fromJson(data);
}

export abstract class ChargeMapEvent {}

export class GetChargeEquipAuthBeanEvent extends ChargeMapEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ChargeMapState {}

export class ChargeAuthEquipState extends ChargeMapState {
  constructor(
    readonly status: FormzStatus,
    readonly answer: ChargeAuthEquipBean | undefined,
    readonly message: string,
  ) {
    super();
  }
}

/** The charging map's bloc; so far only the authorisation of a scanned gun. */
export class ChargeMapBloc extends Bloc<ChargeMapEvent, ChargeMapState> {
  constructor(private readonly authorise = getAuthEquip) {
    super(new ChargeMapState());
    this.on(
      GetChargeEquipAuthBeanEvent,
      async (e, emit) => {
        emit(new ChargeAuthEquipState(FormzStatus.submissionInProgress, undefined, ''));
        try {
          const answer = await this.authorise(e.text);
          if (!answer)
            emit(new ChargeAuthEquipState(FormzStatus.submissionFailure, undefined, '认证失败'));
          else emit(new ChargeAuthEquipState(FormzStatus.submissionSuccess, answer, ''));
        } catch (failure) {
          emit(
            new ChargeAuthEquipState(
              FormzStatus.submissionFailure,
              undefined,
              BaseError.desc(failure),
            ),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
