/*
 * Shows one picture or a list to swipe through, full screen on black, as a route pushed by
 * openImageViewer. Local files are drawn as plain images, in a Swiper when there are several;
 * server addresses pass the picture rule and go to antd-mobile's ImageViewer. In a list both
 * report page changes into the same index state, which the counter is drawn from. Local pictures
 * close on an ordinary click, server pictures on a tap worked out from captured pointer events.
 */
import { ImageViewer, Swiper } from 'antd-mobile';
import { useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { sp, w } from '../../app/res/screen_util';
import { AppRoute, TransitionType } from '../../router/route';
import { Application } from '../../router/application';
import { assetUrl } from '../../app/res/asset_url';
import { allowedPicture } from '../../utils/picture_address';
import './image_show_detail_page.css';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The lists win over the single addresses, and in each pair the local one wins over the server
 * one.
 */
export interface ImageShowDetailPageProps {
  localPath?: string;
  networkUrl?: string;
  /** Page shown first. */
  index?: number;
  networkUrlList?: string[];
  localPathList?: string[];
}

const close = () => Application.pop();

/** Full-screen picture viewer on black; a tap closes it. */
export function ImageShowDetailPage(props: ImageShowDetailPageProps) {
  // Chosen with ??, so even an empty list counts as a list and hides the single addresses.
  const list = props.localPathList ?? props.networkUrlList;
  const local = props.localPathList !== undefined;
  // Counts from 0, while the counter adds one: index 2 of five pictures reads "3 / 5". The prop
  // only sets the start; a later change to it does not move the viewer.
  const [index, setIndex] = useState(props.index ?? 0);

  let body;
  if (!list) {
    body = props.localPath ? (
      <LocalPicture src={props.localPath} />
    ) : (
      <ZoomViewer images={[props.networkUrl ?? '']} index={0} />
    );
  } else if (local) {
    // The Swiper keeps its own position and takes defaultIndex as a starting point; setIndex only
    // keeps the counter in step.
    body = (
      <Swiper
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={setIndex}
        style={{ height: '100%', '--height': '100%' }}
      >
        {list.map((src, i) => (
          <Swiper.Item key={i} style={{ height: '100%' }}>
            <LocalPicture src={src} />
          </Swiper.Item>
        ))}
      </Swiper>
    );
  } else {
    body = <ZoomViewer images={list} index={index} onIndexChange={setIndex} />;
  }

  return (
    <div
      data-testid="image-show-detail"
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(GlobalColor.black),
        overflow: 'hidden',
      }}
    >
      {body}
      {list && (
        <div
          data-testid="image-show-count"
          style={{
            position: 'absolute',
            top: 'env(safe-area-inset-top)',
            left: 0,
            right: 0,
            textAlign: 'center',
            color: argb(GlobalColor.grey1A),
            fontSize: sp(17),
            fontWeight: 700,
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          {`${index + 1} / ${list.length}`}
        </div>
      )}
    </div>
  );
}

/** A picture file as it is, without zoom; a tap closes the viewer. */
function LocalPicture({ src }: { src: string }) {
  return (
    <div
      onClick={close}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: w(5),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={src} alt="" data-testid="viewer-local" style={{ maxWidth: '100%' }} />
    </div>
  );
}

/** A server picture the picture rule refuses shows as the empty picture. */
const shown = (url: string) => allowedPicture(url) || assetUrl(REFUSED_PIC);
/**
 * Declared after the function that uses it, which works because that function first runs at render
 * time, when the whole module has been evaluated.
 */
const REFUSED_PIC = 'assets/empty/icon_empty_pic2.png';

/** Server pictures fitted inside the page, with two-finger zoom and panning. */
function ZoomViewer(props: {
  images: string[];
  index: number;
  onIndexChange?: (i: number) => void;
}) {
  // The handlers go on a wrapper around the viewer, where the capture phase passes before it
  // reaches the viewer's own elements.
  const tap = useTapToClose();
  return (
    <div style={{ height: '100%' }} {...tap}>
      <ImageViewer.Multi
        images={props.images.map(shown)}
        defaultIndex={props.index}
        visible
        getContainer={null}
        onIndexChange={props.onIndexChange}
        renderFooter={() => null}
        classNames={{ body: 'kit-viewer-body' }}
      />
    </div>
  );
}

/** A short one-finger touch that barely moves closes the viewer; swipes and pinches do not. */
function useTapToClose() {
  // A ref, because these values change during a gesture and none of them is drawn. x, y and t
  // belong to the first finger down; `spoiled` rules out a tap until the next gesture starts.
  const ref = useRef({ x: 0, y: 0, t: 0, fingers: 0, spoiled: false, tapped: false });
  // Capture phase: the viewer's gesture handling stops these events before they bubble.
  return {
    onPointerDownCapture: (e: React.PointerEvent) => {
      const down = ref.current;
      down.fingers += 1;
      // The second finger leaves the first one's start untouched and returns early, so the reset
      // below runs only for the finger that opens a gesture.
      if (down.fingers > 1) {
        down.spoiled = true;
        return;
      }
      Object.assign(down, {
        x: e.clientX,
        y: e.clientY,
        t: e.timeStamp,
        spoiled: false,
        tapped: false,
      });
    },
    onPointerUpCapture: (e: React.PointerEvent) => {
      const down = ref.current;
      // Held at zero, so an up without a counted down cannot push the count negative and make a
      // later second finger look like the first.
      down.fingers = Math.max(0, down.fingers - 1);
      const moved = Math.hypot(e.clientX - down.x, e.clientY - down.y);
      // Moving 6 px and 7 px (about 9.2) within 300 ms is a tap; 8 px and 8 px (about 11.3) is
      // not. After a pinch the last finger also brings the count to 0, and only `spoiled` keeps it
      // from closing the viewer.
      down.tapped = !down.spoiled && down.fingers === 0 && moved < 10 && e.timeStamp - down.t < 500;
    },
    // Closing on the click, not the pointer-up, keeps that click off the page below.
    onClickCapture: () => {
      if (ref.current.tapped) close();
      // Used up by this click, so a later click without a new touch does not close on an old
      // result.
      ref.current.tapped = false;
    },
    // A cancelled pointer gets no pointer-up, so its finger is taken off the count here; otherwise
    // the next single touch would count as a second finger.
    onPointerCancelCapture: () => {
      const down = ref.current;
      down.fingers = Math.max(0, down.fingers - 1);
      down.spoiled = true;
    },
  };
}

/** Opens the viewer over the current page. */
export function openImageViewer(props: ImageShowDetailPageProps): Promise<unknown> {
  // Hands back the promise of the push, so a caller may wait on it or ignore it.
  return Application.navigator.push(
    new AppRoute({
      settings: { name: 'imageShowDetail' },
      transition: TransitionType.native,
      opaque: true,
      build: () => <ImageShowDetailPage {...props} />,
    }),
  );
}
