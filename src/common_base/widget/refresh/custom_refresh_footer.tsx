/*
 * Draws the end of a list from the footer status in the shared RefreshController: a text for
 * noMore or failed, a dot spinner for any other status. The view only reads that status; a click
 * on a failed footer calls onRetry, which the list routes to PullGesture.retry, and the load it
 * starts changes the status shown here.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { w } from '../../app/res/screen_util';
import { LoadStatus, type RefreshController } from './refresh_controller';
import { SpinController } from './spin_controller';
import { SpinKitFadingCircle, squareDots } from './spin_kit_fading_circle';

/** Logical pixels of the footer at the list's end. */
export const FOOTER_HEIGHT = 60;

export interface CustomRefreshFooterProps {
  noMoreText?: string;
  failedText?: string;
}

/** The load-more footer's look; the list view hands it the controller and the retry. */
export function CustomRefreshFooterView({
  controller,
  noMoreText = '没有更多',
  failedText = '加载失败, 点击重试',
  onRetry,
}: CustomRefreshFooterProps & { controller: RefreshController; onRetry: () => void }) {
  const [spin] = useState(() => new SpinController(2000));
  // The controller also notifies on header and pull changes; comparing the status string keeps
  // those from redrawing the footer.
  const status = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.footerStatus,
  );
  // noMore and failed unmount the spinner, but spin is held here, so a retry drives the same
  // controller again.
  useEffect(() => {
    if (status === LoadStatus.loading) spin.repeat();
    else spin.reset();
  }, [status, spin]);

  return (
    <div
      data-testid="refresh-footer"
      data-status={status}
      onClick={status === LoadStatus.failed ? onRetry : undefined}
      style={{
        height: FOOTER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: status === LoadStatus.failed ? 'pointer' : undefined,
      }}
    >
      {status === LoadStatus.noMore ? (
        noMoreText
      ) : status === LoadStatus.failed ? (
        failedText
      ) : (
        <SpinKitFadingCircle size={w(30)} itemBuilder={squareDots} controller={spin} />
      )}
    </div>
  );
}

/** The footer's settings, as screens hand them to a list. */
export class CustomRefreshFooter {
  constructor(readonly props: CustomRefreshFooterProps = {}) {}
}
