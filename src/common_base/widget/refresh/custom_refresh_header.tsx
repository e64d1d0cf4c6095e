/*
 * Draws the spinner behind the list's content from two values in the shared RefreshController,
 * headerStatus and headerScale. PullGesture changes both through the controller as the content is
 * pulled; this component only reads them, sizing and fading the dots by the scale and starting or
 * resetting the spin by the status.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { argb } from '../../app/res/argb';
import { w } from '../../app/res/screen_util';
import { BrandColor } from '../../app/res/brand_paint';
import { RefreshStatus, type RefreshController } from './refresh_controller';
import { SpinController } from './spin_controller';
import { SpinKitFadingCircle, circleDot } from './spin_kit_fading_circle';

/** Logical pixels of the header's area behind the content. */
export const HEADER_HEIGHT = 60;

/** The pull-down header: a spinner that grows with the pull and spins while refreshing. */
export function CustomRefreshHeader({
  controller,
  color = BrandColor.primary,
}: {
  controller: RefreshController;
  /** ARGB dot colour. */
  color?: number;
}) {
  const [spin] = useState(() => new SpinController(800));
  const status = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.headerStatus,
  );
  // A finger moved 80 px pulls the content 40, giving 40 / 80 = 0.5; the scale stops at 1. During
  // a refresh it no longer follows the offset.
  const scale = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.headerScale,
  );

  useEffect(() => {
    // completed and failed match neither branch, so the spin is left as it is until the
    // controller's timer sets idle.
    if (status === RefreshStatus.idle) spin.reset();
    else if (status === RefreshStatus.refreshing) spin.repeat();
  }, [status, spin]);

  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{
        height: HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div data-scale={scale} style={{ transform: `scale(${scale})`, opacity: scale }}>
        <SpinKitFadingCircle size={w(26)} itemBuilder={circleDot(argb(color))} controller={spin} />
      </div>
    </div>
  );
}
