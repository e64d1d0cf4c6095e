/*
 * Draws a complaint as a vertical timeline. The steps, with their texts and box heights, are
 * worked out by complaintTimeline; the code here only lays them out. Each step is a row with a
 * marker column on the left and title, time and a grey box on the right. Heights arrive in design
 * units and are scaled with h() at the point of use.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { complaintTimeline, type TimelineStep } from './complaint_timeline';

/**
 * The current step gets a short bar, the others a round dot. A missing line means the last step,
 * so nothing is drawn below its marker. The line may not shrink, and a row is as tall as its
 * taller column, so a long line also pushes the next step down.
 */
function Marker({ current, line }: { current: boolean; line?: number }) {
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <div
      style={{
        flex: 'none',
        width: w(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: h(8),
      }}
    >
      {current ? (
        <div style={{ width: w(10), height: 3, background: argb(primary) }} />
      ) : (
        <div
          style={{
            width: w(7),
            height: w(7),
            borderRadius: '50%',
            background: argb(GlobalColor.greyAA),
          }}
        />
      )}
      {line !== undefined && (
        <div
          style={{ flex: 'none', height: h(line), width: 1, background: argb(GlobalColor.greyEE) }}
        />
      )}
    </div>
  );
}

/**
 * The box has a fixed height that includes its padding, so a box of 160 leaves 140 for content and
 * anything beyond is cut off. With clamp set, the text stops after two lines, which keeps room for
 * the photo under a long reply; the -webkit-box display, the vertical orient and the hidden
 * overflow are all needed for that. The photo row appears only when the step has an address.
 */
function Step({ step, current }: { step: TimelineStep; current: boolean }) {
  return (
    <div data-testid="complaint-step" style={{ display: 'flex', gap: w(10) }}>
      <Marker current={current} line={step.lineHeight} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: sp(17),
            fontWeight: 700,
            color: argb(step.dark ? GlobalColor.grey22 : GlobalColor.grey99),
          }}
        >
          {step.title}
        </div>
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), margin: `${h(4)} 0` }}>
          {step.time}
        </div>
        <div
          data-testid="complaint-step-box"
          style={{
            height: h(step.boxHeight),
            boxSizing: 'border-box',
            overflow: 'hidden',
            background: argb(GlobalColor.greyF5),
            borderRadius: r(4),
            padding: `${h(10)} ${w(10)}`,
            fontSize: sp(13),
            color: argb(GlobalColor.grey66),
          }}
        >
          <div
            style={
              step.clamp
                ? {
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
                : undefined
            }
          >
            {step.text}
          </div>
          {step.photo && (
            <div style={{ display: 'flex', gap: w(8), marginTop: h(8) }}>
              <span style={{ flex: 'none' }}>照&emsp;&emsp;片:</span>
              <div
                style={{
                  flex: 1,
                  height: h(step.photoHeight),
                  borderRadius: r(4),
                  overflow: 'hidden',
                }}
              >
                <NetworkImageWidget url={step.photo} preview />
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The complaint's steps, newest first, the first drawn as the current one. */
export function ComplaintTimelineView({ complaint }: { complaint: ComplaintBean }) {
  // Worked out anew on each render from the bean alone, with no state kept here.
  const steps = complaintTimeline(complaint);
  // Titles serve as keys, which works because complaintTimeline uses each title at most once; a
  // new step needs a title of its own. The first step is the reply for status 1 and otherwise the
  // one in hand. Being current sets only the marker; the darker title comes from the step's dark
  // flag.
  return (
    <div>
      {steps.map((s, i) => (
        <Step key={s.title} step={s} current={i === 0} />
      ))}
    </div>
  );
}
