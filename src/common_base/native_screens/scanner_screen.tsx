/*
 * Gets one code from the user by three routes that share a single exit: a camera loop, a picture
 * from the album and a text field. Each hands its code to `finish`, which lets only the first one
 * through to `onCode`. The camera runs in an effect that starts when a detector exists and typing
 * mode is off, and whose cleanup stops the timer and the tracks. The hint line tells the user what
 * to do next or why a route failed.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { createBarcodeDetector, detectFirst, openRearCamera } from '@/platform/scanner/barcode';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export interface ScannerScreenProps {
  /** Picture of the close button, and of the album button, as asset paths. */
  backImage: string;
  albumImage: string;
  /** 1 parking code, 2 charging gun. */
  type: number;
  /** Opens on the manual entry and leaves the camera alone (it was refused). */
  typing?: boolean;
  onCode: (code: string) => void;
  onCancel: () => void;
}

/**
 * About three reads a second. A tick does not wait for the previous read, so two may overlap and
 * `finish` must tolerate a second code.
 */
const SCAN_INTERVAL_MS = 300;

/** The hint of a scanner whose camera was refused. */
export const TYPING_HINT = '未开启相机权限，请手动输入编码';

/**
 * A type without an entry gets the general title 扫一扫 in the header.
 */
const titles: Record<number, string> = { 1: '扫描停车码', 2: '扫描充电枪编码' };

/** The scanning screen: the rear camera where the browser can read codes, else typing. */
export function ScannerScreen({
  backImage,
  albumImage,
  type,
  typing = false,
  onCode,
  onCancel,
}: ScannerScreenProps) {
  const video = useRef<HTMLVideoElement>(null);
  const file = useRef<HTMLInputElement>(null);
  // The function itself is passed, so later renders keep the first detector; a new one each time
  // would restart the camera effect below.
  const [detector] = useState(createBarcodeDetector);
  const [hint, setHint] = useState(
    typing ? TYPING_HINT : detector ? '正在打开相机…' : '当前浏览器不支持相机扫码，请手动输入编码',
  );
  const [text, setText] = useState('');
  // A ref rather than state: it changes at once, so a second code arriving before the next render
  // is already turned away.
  const done = useRef(false);

  const finish = (code: string) => {
    if (done.current) return;
    done.current = true;
    onCode(code);
  };

  useEffect(() => {
    if (!detector || typing) return;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    openRearCamera()
      .then((s) => {
        // The screen went away while the camera was opening. Cleanup had no stream to stop then,
        // so the tracks must be stopped here or the camera would stay on.
        if (stopped) {
          s?.getTracks().forEach((t) => t.stop());
          return;
        }
        // Stored before the checks, so cleanup can stop the tracks even when the video element is
        // missing and this callback returns early.
        stream = s;
        const v = video.current;
        if (!s || !v) {
          setHint('无法打开相机，请手动输入编码');
          return;
        }
        v.srcObject = s;
        // A rejected `play()` is swallowed to avoid an unhandled rejection; the interval starts
        // either way.
        void v.play().catch(() => {});
        setHint('将二维码放入框内，即可自动扫描');
        timer = setInterval(() => {
          // Below 2 (`HAVE_CURRENT_DATA`) the video has no frame to read yet.
          if (v.readyState < 2) return;
          // An empty result or a failed read is dropped, and the next tick tries again.
          detectFirst(detector, v)
            .then((code) => code && finish(code))
            .catch(() => {});
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => setHint('无法打开相机，请手动输入编码'));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
    // finish only reads refs and the stable callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detector, typing]);

  // Reads a code from a chosen picture, in typing mode too, since that flag only holds back the
  // camera. No file leaves the hint unchanged; a picture that cannot be decoded and one without a
  // code give the same retry hint.
  const fromAlbum = async (f: File | undefined) => {
    if (!f) return;
    if (!detector) {
      setHint('当前浏览器无法识别图片中的编码，请手动输入');
      return;
    }
    try {
      const bitmap = await createImageBitmap(f);
      const code = await detectFirst(detector, bitmap);
      if (code) finish(code);
      else setHint('未识别到二维码，请重试或手动输入');
    } catch {
      setHint('未识别到二维码，请重试或手动输入');
    }
  };

  const submit = () => {
    // Surrounding spaces are removed, so " P1001 " is delivered as "P1001" and blanks alone count
    // as empty.
    const code = text.trim();
    if (code === '') {
      setHint('请输入编码');
      return;
    }
    finish(code);
  };

  const iconBtn: CSSProperties = {
    width: w(44),
    height: w(44),
    border: 'none',
    background: 'transparent',
    padding: w(8),
    cursor: 'pointer',
  };

  return (
    <div
      data-testid="native-scanner"
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(GlobalColor.black),
        color: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(56), padding: `0 ${w(8)}` }}>
        <button type="button" aria-label="关闭" style={iconBtn} onClick={onCancel}>
          <img src={assetUrl(backImage)} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(17) }}>
          {titles[type] ?? '扫一扫'}
        </div>
        <button
          type="button"
          aria-label="相册"
          style={iconBtn}
          onClick={() => file.current?.click()}
        >
          <img src={assetUrl(albumImage)} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
        <input
          ref={file}
          type="file"
          accept="image/*"
          hidden
          onChange={(e) => void fromAlbum(e.target.files?.[0])}
        />
      </div>
      <div
        style={{
          position: 'relative',
          margin: `${h(40)} auto 0`,
          width: w(260),
          height: w(260),
          border: `${w(2)} solid rgba(255,255,255,0.8)`,
          borderRadius: r(8),
          overflow: 'hidden',
          background: argb(GlobalColor.grey11),
        }}
      >
        <video
          ref={video}
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      <p
        data-testid="scanner-hint"
        style={{
          textAlign: 'center',
          fontSize: sp(14),
          margin: `${h(16)} ${w(24)}`,
          opacity: 0.85,
        }}
      >
        {hint}
      </p>
      <form
        style={{ display: 'flex', gap: w(8), margin: `${h(16)} ${w(24)} 0` }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // scanner.
          e.preventDefault();
          submit();
        }}
      >
        <input
          aria-label="编码"
          placeholder="手动输入编码"
          autoFocus={typing}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{
            flex: 1,
            height: h(44),
            borderRadius: r(6),
            border: 'none',
            padding: `0 ${w(12)}`,
            fontSize: sp(15),
          }}
        />
        <button
          type="submit"
          style={{
            width: w(80),
            height: h(44),
            borderRadius: r(6),
            border: 'none',
            background: argb(BrandColor.primary),
            color: argb(GlobalColor.white),
            fontSize: sp(15),
          }}
        >
          确定
        </button>
      </form>
    </div>
  );
}
