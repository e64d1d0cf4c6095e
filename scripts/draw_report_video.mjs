// Records the demo report's short video (our own drawing: a car parked on a crossing, passed by
// a camera pan) through the browser the tests use: `node --import tsx scripts/draw_report_video.mjs`.
/* global document, MediaRecorder, requestAnimationFrame -- the recording runs in the page. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo', 'report');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
/**
 * The callback runs inside the page and cannot reach this module's variables. Its result must be
 * serialisable, so the video comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  // Draws the scene at t, the share of the clip from 0 to 1. The pan goes from 0 to 40 at the half
  // and back to 0, so the end meets the start.
  const frame = (t) => {
    const pan = 40 * Math.sin(t * Math.PI);
    g.fillStyle = '#7a8490';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#f2f2f2';
    for (let i = 0; i < 8; i++) g.fillRect(20 + i * 36 + pan, 120, 20, 50);
    g.fillStyle = '#d23c3c';
    g.fillRect(110 + pan, 70, 110, 44);
    g.fillRect(130 + pan, 50, 70, 26);
    g.fillStyle = '#222';
    g.beginPath();
    g.arc(135 + pan, 116, 12, 0, Math.PI * 2);
    g.arc(195 + pan, 116, 12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 16px sans-serif';
    g.fillText('DEMO', 12, 24);
  };
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The recorder hands over its last data before it fires stop, so the chunks are complete once
  // this resolves. The handler must be set before stop is called.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const step = () => {
      const t = (performance.now() - start) / 1000;
      frame(t / 3);
      if (t < 3) requestAnimationFrame(step);
      else resolve();
    };
    step();
  });
  recorder.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // Built byte by byte, since spreading a large array into one call can exceed the argument limit.
  let text = '';
  for (const b of buf) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'report_video.webm'), Buffer.from(base64, 'base64'));
