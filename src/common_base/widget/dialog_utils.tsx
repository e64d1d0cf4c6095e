/*
 * Builds the app's standard dialogs and shows them as pop-ups, each returning a promise that
 * settles when its dialog goes. All of them pass through `show`, which hands the drawing function
 * a `close` to call with the result. Most button handlers come from `then`, which closes first and
 * runs the caller's callback afterwards. A refusal and the back key both give undefined, so
 * callers that must tell them apart need a callback. Only `showAlertDialog` blocks the back key
 * and keeps `isAlertShowing`, which lives on the shared instance.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { GlobalApp } from '../app/global_app';
import { BaseConstantUrl } from '../app/base_constant_url';
import { h, r, sp, w } from '../app/res/screen_util';
import { Application } from '../router/application';
import { useWillPop } from '../router/navigator_view';
import { AgreementLink } from './agreement_link';
import { CustomInkButton } from './custom_ink_button';
import {
  AgreementLinks,
  BUTTON_TEXT,
  ButtonRow,
  DialogFrame,
  DialogTitle,
  Divider,
} from './dialog_parts';
import { assetUrl } from '../app/res/asset_url';
import { gradientCss, BrandColor } from '../app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Keeps the back key from closing the calling pop-up. */
function BackGuard() {
  // Answering false refuses the pop. The hook sits in a component without output so that it
  // belongs to the dialog that renders it and ends with that dialog.
  useWillPop(() => false);
  return null;
}

export interface ActionDialogOptions {
  /**
   * Left out, the title stands alone; an empty string still draws the content area.
   */
  content?: string;
  cancel?: string;
  right?: string;
  /**
   * Runs for the left button only. Closing with the back key gives the same undefined result but
   * skips this.
   */
  cancelCallback?: () => void;
  rightCallback?: () => void;
  leftStyle?: CSSProperties;
  /**
   * Merged over the label's default colour and text style, so it needs to name only what differs.
   */
  rightStyle?: CSSProperties;
  /** CSS padding around title and content. */
  padding?: string;
  /** Design units. */
  borderRadius?: number;
}

/** The catalogue of standard dialogs. Only a confirming button resolves to true. */
export class DialogUtils {
  private static _instance: DialogUtils | undefined;
  static get instance(): DialogUtils {
    // Created on first use and then kept, so all callers read and write the same `isAlertShowing`.
    return (this._instance ??= new DialogUtils());
  }

  /** True while a notice of `showAlertDialog` is showing. */
  isAlertShowing = false;

  private show(
    render: (close: (value?: boolean) => void) => ReactNode,
  ): Promise<boolean | undefined> {
    // A tap outside does not close any of these dialogs. The back key still does, unless the
    // dialog contains a `BackGuard`.
    return Application.showPopup<boolean>(render, { kind: 'dialog', barrierDismissible: false });
  }

  /** Closes the dialog with `value`, then runs the callback. */
  private static then(
    close: (value?: boolean) => void,
    value: boolean | undefined,
    cb?: () => void,
  ) {
    // Returns the handler instead of acting at once, so it can be called while drawing. Closing
    // comes first so that the callback already finds the dialog's route popped and can navigate or
    // open another dialog. The callback still runs before code awaiting the dialog's promise.
    return () => {
      close(value);
      cb?.();
    };
  }

  /**
   * Resolves to true for the right button and to undefined for the left button or the back key.
   */
  showActionDialog(title: string, o: ActionDialogOptions = {}): Promise<boolean | undefined> {
    // One value for both the frame and the button row, so that the splash at the bottom corners
    // matches the box: `r(8)` unless the caller gives another.
    const radius = r(o.borderRadius ?? 8);
    // The `minHeight: 0` on the column and on the content lets them shrink below their text's
    // height. A long content then scrolls inside the frame while the divider and the buttons stay
    // visible.
    return this.show((close) => (
      <DialogFrame radius={radius} testId="action-dialog" label={title}>
        <div
          style={{
            padding: o.padding ?? `${h(25)} ${w(15)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minHeight: 0,
          }}
        >
          <DialogTitle>{title}</DialogTitle>
          {o.content !== undefined && (
            <>
              <div style={{ height: h(10), flex: 'none' }} />
              <div
                data-testid="dialog-content"
                style={{
                  overflowY: 'auto',
                  padding: w(10),
                  fontSize: sp(15),
                  color: argb(GlobalColor.grey99),
                  whiteSpace: 'pre-wrap',
                  minHeight: 0,
                }}
              >
                {o.content}
              </div>
            </>
          )}
        </div>
        <Divider />
        <ButtonRow
          left={o.cancel ?? '取消'}
          right={o.right ?? '确定'}
          leftStyle={o.leftStyle}
          rightStyle={o.rightStyle}
          radius={radius}
          onLeft={DialogUtils.then(close, undefined, o.cancelCallback)}
          onRight={DialogUtils.then(close, true, o.rightCallback)}
        />
      </DialogFrame>
    ));
  }

  /** The privacy consent at first start. */
  showActionStartDialog(): Promise<boolean | undefined> {
    // Takes no callback: the caller acts on the result, where true means consent and undefined
    // covers both refusal and the back key.
    const radius = r(8);
    // The two texts and the links between them share one scrolling box of fixed height, so the
    // buttons stay in reach however long the text is.
    return this.show((close) => (
      <DialogFrame radius={radius} testId="start-dialog" label="温馨提示">
        <div style={{ padding: `${h(20)} ${w(15)} ${h(10)}` }}>
          <div style={{ textAlign: 'center', fontSize: sp(15), color: argb(GlobalColor.grey66) }}>
            温馨提示
          </div>
          <div
            style={{
              height: h(400),
              overflowY: 'auto',
              marginTop: h(10),
              fontSize: sp(12),
              whiteSpace: 'pre-wrap',
              // The text's runs of tabs would push each paragraph's first line half across.
              tabSize: 0,
              lineHeight: 1.5,
            }}
          >
            <span style={{ ...BaseTxtStyle.color_999(12) }}>{BaseConstantUrl.webtips}</span>
            <AgreementLinks style={BaseTxtStyle.color_primary(12)} />
            <span style={{ ...BaseTxtStyle.color_red_C95(12) }}>{BaseConstantUrl.webtips2}</span>
          </div>
        </div>
        <Divider />
        <ButtonRow
          left="不同意"
          right="同意"
          radius={radius}
          onLeft={() => close(undefined)}
          onRight={() => close(true)}
        />
      </DialogFrame>
    ));
  }

  /** The consent before login or registration; agreeing runs `onAgree`. */
  showPrivacyDialogWidget(onAgree: () => void): Promise<boolean | undefined> {
    // `onAgree` runs right after closing and the promise also resolves to true, so a caller should
    // act on one of the two, not on both.
    const radius = r(8);
    // `pre-wrap` on the outer box is what turns the line break inside the second link's text into
    // a real one.
    return this.show((close) => (
      <DialogFrame radius={radius} testId="privacy-dialog" label="温馨提示">
        <div style={{ padding: `${h(25)} ${w(15)}`, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          <div style={{ fontWeight: 700, fontSize: sp(20), color: argb(GlobalColor.grey1A) }}>
            温馨提示
          </div>
          <div style={{ height: h(10) }} />
          <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey34) }}>请详细阅读并同意</div>
          <div style={{ fontSize: sp(15) }}>
            <AgreementLink name="隐私政策" style={BaseTxtStyle.color_primary(15)} />
            <span style={{ color: argb(GlobalColor.grey34) }}>和</span>
            <AgreementLink name="用户协议" style={BaseTxtStyle.color_primary(15)}>
              {'《用户协议》 \n'}
            </AgreementLink>
          </div>
        </div>
        <Divider color={GlobalColor.grey99} />
        <ButtonRow
          left="不同意"
          right="同意"
          radius={radius}
          dividerColor={GlobalColor.grey99}
          onLeft={() => close(undefined)}
          onRight={DialogUtils.then(close, true, onAgree)}
        />
      </DialogFrame>
    ));
  }

  /** A one-button notice with an icon. */
  showAlertCdDialog(message: string, o: { rightCallback?: () => void } = {}): Promise<undefined> {
    // Has no `BackGuard`, so the back key closes it too, without running `rightCallback`. The
    // final `then` discards the value, because a notice has no answer to report and the return
    // type promises undefined.
    return this.show((close) => (
      <DialogFrame radius={r(4)} elevation={0} testId="alert-cd-dialog" label="提示">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${h(20)} ${w(15)} 0`,
            textAlign: 'center',
          }}
        >
          <img
            src={assetUrl('assets/common/ts.png')}
            alt=""
            style={{ width: w(55), height: w(55) }}
          />
          <div style={{ height: h(10) }} />
          <div style={{ fontWeight: 700, fontSize: sp(20), color: argb(GlobalColor.grey22) }}>
            提示
          </div>
          <div style={{ height: h(10) }} />
          <div
            style={{ fontSize: sp(15), color: argb(GlobalColor.grey22), whiteSpace: 'pre-wrap' }}
          >
            {message}
          </div>
        </div>
        <CustomInkButton
          radius={r(15)}
          padding={`${h(12)} 0`}
          margin={w(14)}
          onTap={DialogUtils.then(close, undefined, o.rightCallback)}
          style={{ backgroundImage: gradientCss(BrandColor.themeButton) }}
        >
          <span style={{ color: argb(GlobalColor.white), ...BUTTON_TEXT }}>确定</span>
        </CustomInkButton>
      </DialogFrame>
    )).then(() => undefined);
  }

  /** A notice that only its button closes; `isAlertShowing` is true while it shows. */
  showAlertDialog(
    content: string | undefined,
    buttonText: string,
    title: string,
    o: { rightCallback?: () => void } = {},
  ): Promise<undefined> {
    // Set before the pop-up is requested, so code that checks right after the call already sees
    // true.
    this.isAlertShowing = true;
    const radius = r(8);
    // Kept in a variable so that the flag can be tied to its end below. `content` is compared with
    // `!= null`: an empty string still draws the area, while undefined leaves it out.
    const shown = this.show((close) => (
      <DialogFrame radius={radius} testId="alert-dialog" label={title}>
        <BackGuard />
        <div
          style={{
            padding: `${h(18)} ${w(15)}`,
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
          }}
        >
          <DialogTitle>{title}</DialogTitle>
          <div style={{ height: h(10), flex: 'none' }} />
          {content != null && (
            <div
              data-testid="dialog-content"
              style={{
                maxHeight: h(350),
                overflowY: 'auto',
                fontSize: sp(15),
                color: argb(GlobalColor.grey99),
                whiteSpace: 'pre-wrap',
              }}
            >
              {content}
            </div>
          )}
        </div>
        <Divider color={GlobalColor.greyED} />
        <CustomInkButton
          radius={`0 0 ${radius} ${radius}`}
          padding={`${h(14)} 0`}
          onTap={() => {
            // The flag is cleared here as well as after the promise, because `rightCallback` runs
            // in this same click, before any promise handler, and should read false.
            close(undefined);
            this.isAlertShowing = false;
            o.rightCallback?.();
          }}
        >
          <span style={{ color: argb(BrandColor.primary), ...BUTTON_TEXT }}>{buttonText}</span>
        </CustomInkButton>
      </DialogFrame>
    ));
    // However the notice goes (also a pop from code), it no longer shows.
    return shown.then(() => {
      // Covers the endings that bypass the button, such as a pop from code; after a tap on the
      // button it is already false.
      this.isAlertShowing = false;
      return undefined;
    });
  }

  /** The success notice of a published parking space. */
  showAlertSuccessDialog(onOk: () => void): Promise<undefined> {
    // Put together at each call, so it uses the asset path that `GlobalApp` holds at that moment.
    const icon = `${GlobalApp.assets.parkServicePath}/stagger_shared_create_success_dialog_icon.png`;
    // The gradient replaces the frame's white background. The back key closes this notice as well,
    // and then `onOk` does not run.
    return this.show((close) => (
      <DialogFrame
        radius={r(15)}
        background={gradientCss(BrandColor.successDialog, 'to bottom')}
        testId="success-dialog"
      >
        <div style={{ padding: `${h(20)} ${w(15)} 0` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <div style={{ fontSize: sp(25), color: argb(0xff0d1d33), whiteSpace: 'pre-line' }}>
              {'恭喜你！\n车位发布成功'}
            </div>
            <img src={assetUrl(icon)} alt="" style={{ width: w(90) }} />
          </div>
          <div style={{ fontSize: sp(15), color: argb(0xff505d6f), marginTop: h(10) }}>
            车位发布成功后，系统将在1-3个工作日内进行审核并展示在在线平台上~
          </div>
        </div>
        <CustomInkButton
          radius={r(8)}
          padding={`${h(12)} 0`}
          margin={`${h(15)} ${w(15)} ${h(20)}`}
          onTap={DialogUtils.then(close, undefined, onOk)}
          style={{ backgroundImage: gradientCss(BrandColor.themeButton) }}
        >
          <span style={{ color: argb(GlobalColor.white), ...BUTTON_TEXT }}>知道了</span>
        </CustomInkButton>
      </DialogFrame>
    )).then(() => undefined);
  }
}
