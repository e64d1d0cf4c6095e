/*
 * Turns a text into a QR picture: an effect loads the qrcode package on demand and stores the SVG
 * together with its text, and an empty box holds the place until the two match.
 */
import { useEffect, useState } from 'react';

/** The QR code of a text, drawn as SVG once the drawing library has loaded. */
export function WashQrCode({ text }: { text: string }) {
  const [drawn, setDrawn] = useState<{ text: string; svg: string } | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when the text changes, so a late result can't overwrite a newer
    // drawing.
    let live = true;
    void import('qrcode')
      .then((q) => q.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' }))
      .then((svg) => {
        if (live) setDrawn({ text, svg });
      });
    return () => {
      live = false;
    };
  }, [text]);
  // The effect runs after the render, so without this comparison a new text would briefly show the
  // previous code.
  if (drawn?.text !== text)
    return <div data-testid="wash-qr-pending" style={{ width: '100%', height: '100%' }} />;
  return (
    <img
      data-testid="wash-qr"
      data-code={text}
      alt="二维码"
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn.svg)}`}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
