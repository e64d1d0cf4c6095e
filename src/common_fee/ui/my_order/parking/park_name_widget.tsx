/*
 * Shows a park name in its masked form and lets the eye button act on it according to `isAuth`.
 * True decodes the full name in place, false opens a dialog that leads to the car list, and
 * undefined draws no button. When the car list page returns true, the screen that holds the record
 * is told to reload: through the event bus for the detail page, through the bloc for the list.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { sp } from '@/common_base/app/res/screen_util';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FeePaths } from '../../../router/fee_paths';
import { FilteEvent } from './bloc/myorder_parking_bloc';
import { useMyorderParkingBloc } from './bloc/myorder_parking_context';
import { GlobalColor } from '@/common_base/app/res/global_color';
import './park_name_widget.css';

const HEAD = 7;
const TAIL = 5;
const EYE_CLOSED = 'assets/login/login_eye_close.png';
export const CERTIFY_TEXT = '当前车辆未认证，不可查看详细信息，需要详情，请先去我的车辆完成认证';

/**
 * The full name hidden in `parkNameBase64`: the fillers dropped, the rest Base64 of UTF-8.
 * Undefined when it is too short or does not decode.
 */
export function revealParkName(parkNameBase64: string): string | undefined {
  // Below 7 + 5 = 12 characters the two cuts would overlap. At exactly 12 the body is empty and
  // decodes to an empty string, which is a valid result and not undefined.
  if (parkNameBase64.length < HEAD + TAIL) return undefined;
  const body = parkNameBase64.slice(HEAD, parkNameBase64.length - TAIL);
  try {
    const binary = atob(body);
    // `atob` gives one character per byte, so a Chinese character arrives as several; they must
    // become bytes again before the UTF-8 decoding.
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    // Without `fatal`, bad bytes would turn into replacement characters and be shown as a name.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * A record's park name with the eye button: a certified car's full name is revealed, an
 * uncertified one is offered the way to certify it.
 */
export function ParkNameWidget({
  parkName,
  parkNameBase64,
  isAuth,
  isDetail,
}: {
  parkName: string;
  parkNameBase64: string;
  isAuth: boolean | undefined;
  isDetail: boolean;
}) {
  const parkingBloc = useMyorderParkingBloc();
  const [shown, setShown] = useState(parkName);
  const [button, setButton] = useState(
    () => isAuth !== undefined && !(isDetail && isAuth === true),
  );

  const certified = () => {
    if (isDetail) EventBus.emit(EventNames.refreshParkDetailData);
    else parkingBloc?.add(new FilteEvent(true));
  };

  const onEye = () => {
    if (isAuth === true) {
      const full = revealParkName(parkNameBase64);
      if (full === undefined) return;
      setShown(full);
      setButton(false);
      return;
    }
    void DialogUtils.instance.showActionDialog('提示', {
      content: CERTIFY_TEXT,
      cancel: '好的，去认证',
      right: '好的，不看了',
      leftStyle: { color: argb(BrandColor.primary), fontWeight: 500, fontSize: sp(15) },
      rightStyle: { color: argb(GlobalColor.grey99), fontWeight: 500, fontSize: sp(15) },
      // The dialog's cancel slot holds the "go and certify" choice; the right one has no callback
      // here.
      cancelCallback: () => {
        void Application.open(FeePaths.myCarList).then((v) => {
          if (v === true) certified();
        });
      },
    });
  };

  return (
    <span className="park-name-box">
      <span data-testid="park-name" className="park-name" data-detail={isDetail || undefined}>
        {shown}
      </span>
      {button && (
        <button
          type="button"
          aria-label="查看完整名称"
          data-testid="park-name-eye"
          className="park-name-eye"
          onClick={(e) => {
            // In a list row the click would otherwise bubble to the element that opens the record.
            e.stopPropagation();
            onEye();
          }}
          style={{ backgroundImage: `url("${assetUrl(EYE_CLOSED)}")` }}
        />
      )}
    </span>
  );
}
