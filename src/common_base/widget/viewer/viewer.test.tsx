/*
 * Renders the picture and video viewers into a test document and checks which addresses reach
 * their img and video elements, when they do, and what is shown when an address is empty, refused
 * or fails to load. The load, error and metadata events are fired by hand, so those state changes
 * happen exactly where a test puts them. The delayed request for a picture has no such event and
 * is waited for instead. The scroll-to-opacity function is checked on its own as a table of
 * numbers.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { headerAlpha } from './alpha_user_header_widget';
import { ImageShowDetailPage } from './image_show_detail_page';
import { EMPTY_PIC, NetworkImageWidget } from './network_image_widget';
import { VideoShowDetailPage } from './video_show_detail_page';

// Several queries below read the whole document, so a tree left mounted would add its images to
// the next test's list.
afterEach(cleanup);

describe('ImageShowDetailPage', () => {
  it('shows the local file when given a local path and an address', () => {
    render(<ImageShowDetailPage localPath="/p/a.jpg" networkUrl="/s/a.jpg" />);
    expect(screen.getByTestId('viewer-local')).toHaveAttribute('src', '/p/a.jpg');
    expect(screen.queryByTestId('image-show-count')).toBeNull();
  });

  it('pages over the local list when both lists are given', () => {
    render(
      <ImageShowDetailPage
        index={1}
        localPathList={['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']}
        networkUrlList={['/s/1.jpg']}
      />,
    );
    // The index counts from 0 and the counter from 1, so index 1 of three local paths reads "2 /
    // 3". The single network address adds nothing to the total.
    expect(screen.getByTestId('image-show-count')).toHaveTextContent('2 / 3');
    expect(screen.getAllByTestId('viewer-local')).toHaveLength(3);
  });
});

/**
 * Reads the attribute, not the `src` property: the attribute is null when unset and keeps the
 * address as written, while the property would give a resolved absolute one.
 */
const srcs = () => Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));

describe('NetworkImageWidget', () => {
  it('shows its empty-image asset for an empty address', () => {
    render(<NetworkImageWidget url="" emptyAsset="assets/empty/other.png" />);
    expect(srcs()).toEqual(['/assets/empty/other.png']);
  });

  it('asks for the picture once its fallback has been painted, and for a new address again', async () => {
    const view = render(<NetworkImageWidget url="/s/a.jpg" />);
    // Until then only the fallback has an address.
    expect(srcs()).toEqual([null, `/${EMPTY_PIC}`]);
    // The order matters: the picture's own img comes first and the fallback second, which is why
    // the plain `img` selector below hits the picture.
    await waitFor(() => expect(srcs()).toEqual(['/s/a.jpg', `/${EMPTY_PIC}`]));
    fireEvent.load(document.querySelector('img')!);
    expect(srcs()).toEqual(['/s/a.jpg']);
    view.rerender(<NetworkImageWidget url="/s/b.jpg" />);
    // A loaded picture does not carry over to the next address: the fallback is back until the new
    // one has loaded too.
    await waitFor(() => expect(srcs()).toEqual(['/s/b.jpg', `/${EMPTY_PIC}`]));
  });

  it('asks for nothing when it is gone before the paint', async () => {
    const view = render(<NetworkImageWidget url="/s/a.jpg" />);
    // Held before the unmount, since afterwards the document no longer finds it, though its
    // attribute can still be read.
    const img = document.querySelector('img')!;
    view.unmount();
    render(<NetworkImageWidget url="/s/c.jpg" />);
    // Once the second widget has asked for its picture, the first one's delayed request would have
    // had its turn too, so the null below is not just read too early.
    await waitFor(() => expect(srcs()).toEqual(['/s/c.jpg', `/${EMPTY_PIC}`]));
    expect(img.getAttribute('src')).toBeNull();
  });

  it('falls back to the default empty picture when loading fails, whatever the empty asset', async () => {
    render(<NetworkImageWidget url="/s/broken.jpg" emptyAsset="assets/empty/other.png" />);
    await waitFor(() => expect(document.querySelector('img[src="/s/broken.jpg"]')).not.toBeNull());
    fireEvent.error(document.querySelector('img[src="/s/broken.jpg"]')!);
    // `emptyAsset` serves the empty address only; an error leaves `EMPTY_PIC` as the one image.
    expect(srcs()).toEqual([`/${EMPTY_PIC}`]);
  });

  it.each(['https://evil.example/a.jpg', 'javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'draws a refused address %s as its placeholder and never asks for it',
    async (url) => {
      render(<NetworkImageWidget url={url} placeholder={<i data-testid="ph" />} preview />);
      // `waitFor` would pass at once on something that must not happen, so a fixed pause gives a
      // delayed request time to show up.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.getByTestId('ph')).toBeInTheDocument();
      expect(srcs()).toEqual([]);
    },
  );

  it('ignores taps without preview, even with onTap', () => {
    const onTap = vi.fn();
    render(<NetworkImageWidget url="/s/a.jpg" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('network-image'));
    expect(onTap).not.toHaveBeenCalled();
    // Without this, two widgets would carry the same test id and `getByTestId` would throw.
    cleanup();
    render(<NetworkImageWidget url="/s/a.jpg" onTap={onTap} preview />);
    fireEvent.click(screen.getByTestId('network-image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('headerAlpha', () => {
  // Half of 100 is 127.5, cut to 127, and anything from 100 up stays at 255. Negative offsets
  // climb more slowly: it takes -150 to reach the 127 that 50 gives.
  it.each([
    [0, 0],
    [50, 127],
    [100, 255],
    [400, 255],
    [-150, 127],
    [-900, 255],
  ])('offset %i keeps %i', (offset, alpha) => {
    expect(headerAlpha(offset)).toBe(alpha);
  });
});

describe('VideoShowDetailPage', () => {
  it('prefers the local file, shows progress until ready and keeps portrait on rotation', () => {
    const lock = vi.fn(() => Promise.resolve());
    // Puts a recorded `lock` in place of the screen's own; `configurable` lets the property be
    // defined again later.
    Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });
    render(<VideoShowDetailPage videoPath="blob:local-video" networkUrl="/s/v.mp4" />);
    const video = document.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'blob:local-video');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent(video, new Event('loadedmetadata'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    window.dispatchEvent(new Event('resize'));
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('shows the empty picture, never a spinner, for a refused address or a video that fails', () => {
    const { unmount } = render(<VideoShowDetailPage networkUrl="javascript:alert(1)" />);
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByTestId('video-unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    const view = render(<VideoShowDetailPage networkUrl="/s/broken.mp4" />);
    fireEvent(document.querySelector('video')!, new Event('error'));
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByTestId('video-unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Another video picked in its place gets its own try.
    view.rerender(<VideoShowDetailPage videoPath="blob:picked-again" />);
    expect(document.querySelector('video')).toHaveAttribute('src', 'blob:picked-again');
  });
});
