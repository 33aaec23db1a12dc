// Records the local store's sample videos (the TalveoLive video, the product clip) into
// dev-store/media with Chromium's canvas and media recorder, as small WebM files. Run it after
// changing the list; the videos are committed.
//   node scripts/drawSampleVideos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './findChromium.mjs';

const out = fileURLToPath(new URL('../dev-store/media/', import.meta.url));

/** @type {Array<{ file: string, width: number, height: number, seconds: number, text: string, fill: string, accent: string }>} */
const videos = [
  { file: 'live-1.webm', width: 640, height: 360, seconds: 4, text: 'TalveoLive', fill: '#202340', accent: '#09a79D' },
  { file: '123-clip.webm', width: 400, height: 400, seconds: 3, text: 'Trivo Glow', fill: '#d77a8a', accent: '#ffffff' },
];

/* global document, MediaRecorder, requestAnimationFrame -- of the page the function runs in */

/** Draws the video in the page: its colour, its name and a bar that crosses it once; gives the WebM bytes in base64 and its length. */
async function record({ width, height, seconds, text, fill, accent }) {
  const canvas = document.createElement('canvas');
  Object.assign(canvas, { width, height });
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // A key frame every half second, so a player seeks to any point without decoding from the start.
  const options = { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000, videoKeyFrameIntervalDuration: 500 };
  const recorder = new MediaRecorder(canvas.captureStream(25), options);
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const progress = Math.min((performance.now() - start) / (seconds * 1000), 1);
    context.fillStyle = fill;
    context.fillRect(0, 0, width, height);
    context.fillStyle = accent;
    context.fillRect(progress * (width - width / 8), height - height / 10, width / 8, height / 20);
    context.font = `700 ${Math.round(height / 8)}px sans-serif`;
    context.textAlign = 'center';
    context.fillText(text, width / 2, height / 2);
    if (progress < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  requestAnimationFrame(draw);
  await stopped;
  const ms = performance.now() - start;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { base64: btoa(binary), ms };
}

// EBML element ids of the WebM header that the duration goes into.
const infoId = Buffer.from([0x15, 0x49, 0xa9, 0x66]);
const durationId = Buffer.from([0x44, 0x89]);

/** An EBML size of at least `length` bytes. */
function ebmlSize(value, length) {
  let bytes = length;
  while (value >= 2 ** (7 * bytes) - 1) bytes += 1;
  const encoded = Buffer.alloc(bytes);
  let rest = value;
  for (let i = bytes - 1; i >= 0; i -= 1) {
    encoded[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  encoded[0] |= 0x80 >> (bytes - 1);
  return encoded;
}

/**
 * The recorder writes a live stream, which names no duration: a player shows no length for it and
 * cannot place its slider. The duration (in the default milliseconds) goes into the segment's info.
 */
function withDuration(webm, ms) {
  const info = webm.indexOf(infoId);
  if (info < 0) throw new Error('The recording has no segment info');
  const at = info + infoId.length;
  const length = Math.clz32(webm[at]) - 23;
  let size = webm[at] & (0xff >> length);
  for (let i = 1; i < length; i += 1) size = size * 256 + webm[at + i];
  const duration = Buffer.alloc(8);
  duration.writeDoubleBE(ms);
  const element = Buffer.concat([durationId, Buffer.from([0x88]), duration]);
  const body = at + length;
  return Buffer.concat([webm.subarray(0, at), ebmlSize(size + element.length, length), webm.subarray(body, body + size), element, webm.subarray(body + size)]);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  mkdirSync(out, { recursive: true });
  for (const video of videos) {
    const { base64, ms } = await page.evaluate(record, video);
    const webm = withDuration(Buffer.from(base64, 'base64'), Math.round(ms));
    writeFileSync(join(out, video.file), webm);
    console.log(`${video.file}: ${Math.round(webm.length / 1024)} kB, ${(ms / 1000).toFixed(1)} s`);
  }
} finally {
  await browser.close();
}
