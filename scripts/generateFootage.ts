import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { path as ffmpegPath } from '@ffmpeg-installer/ffmpeg';
import sharp from 'sharp';

import {
  FOOTAGE_SIZE,
  SHOT_SECONDS,
  footageCaptions,
  footageClips,
  footageInit,
  footageManifest,
  type CameraView,
  type FootageClip,
  type FootageShot,
} from '../server/data/footage';
import { MEDIA_DIR } from './generatePictures';
import { pictureSvg } from './pictureArt';

/**
 * Films the demo footage: each clip's shots are camera moves over demo pictures, rendered frame
 * by frame with sharp and piped to the encoder as raw pixels. Run with `npm run footage` and
 * commit server/media/video; the server and the app only read the files.
 */

const VIDEO_DIR = join(MEDIA_DIR, 'video');

/** Pictures are drawn this many times larger than their size, so slow moves glide instead of stepping pixel by pixel. */
const OVERSAMPLE = 3;
/** Shots cross-fade over this long after each cut. */
const FADE_SECONDS = 0.4;

type Still = { pixels: Buffer; width: number; height: number };

async function drawStill(shot: FootageShot): Promise<Still> {
  const svg = Buffer.from(pictureSvg(shot.picture));
  const { data, info } = await sharp(svg, { density: 72 * OVERSAMPLE })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { pixels: data, width: info.width, height: info.height };
}

const ease = (share: number) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, share)));
const mix = (from: number, to: number, share: number) => from + (to - from) * share;

/** The part of the still that the camera sees at `share` of the shot, as a crop of the frame's shape. */
function cropAt(still: Pick<Still, 'width' | 'height'>, from: CameraView, to: CameraView, share: number) {
  const eased = ease(share);
  const zoom = mix(from.zoom, to.zoom, eased);
  const aspect = FOOTAGE_SIZE.width / FOOTAGE_SIZE.height;
  const widest =
    still.width / still.height >= aspect
      ? { width: still.height * aspect, height: still.height }
      : { width: still.width, height: still.width / aspect };
  const width = Math.min(still.width, Math.round(widest.width / zoom));
  const height = Math.min(still.height, Math.round(widest.height / zoom));
  return {
    left: Math.round((still.width - width) * mix(from.x, to.x, eased)),
    top: Math.round((still.height - height) * mix(from.y, to.y, eased)),
    width,
    height,
  };
}

async function frameOf(still: Still, shot: FootageShot, share: number): Promise<Buffer> {
  return sharp(still.pixels, { raw: { width: still.width, height: still.height, channels: 3 } })
    .extract(cropAt(still, shot.from, shot.to, share))
    .resize(FOOTAGE_SIZE.width, FOOTAGE_SIZE.height, { fit: 'fill', kernel: 'lanczos3' })
    .raw()
    .toBuffer();
}

function blend(outgoing: Buffer, incoming: Buffer, share: number): Buffer {
  const out = Buffer.alloc(incoming.length);
  for (let i = 0; i < incoming.length; i += 1)
    out[i] = Math.round((outgoing[i] ?? 0) * (1 - share) + (incoming[i] ?? 0) * share);
  return out;
}

/** Runs the encoder, writing `frames` to its input; resolves when it has finished. */
function encode(args: string[], frames?: AsyncIterable<Buffer>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpegPath, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
      stdio: [frames ? 'pipe' : 'ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`encoder stopped (${code}): ${errors}`))));
    if (frames && child.stdin) {
      const input = child.stdin;
      (async () => {
        for await (const frame of frames)
          if (!input.write(frame)) await new Promise((drained) => input.once('drain', drained));
        input.end();
      })().catch((error: unknown) => {
        child.kill();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    }
  });
}

async function* framesOf(clip: FootageClip): AsyncIterable<Buffer> {
  const stills = await Promise.all(clip.shots.map(drawStill));
  const perShot = SHOT_SECONDS * FOOTAGE_SIZE.fps;
  const fadeFrames = Math.round(FADE_SECONDS * FOOTAGE_SIZE.fps);
  for (const [index, shot] of clip.shots.entries()) {
    const still = stills[index] as Still;
    const previous = clip.shots[index - 1];
    const previousStill = stills[index - 1];
    for (let frame = 0; frame < perShot; frame += 1) {
      const current = await frameOf(still, shot, frame / perShot);
      if (previous && previousStill && frame < fadeFrames) {
        const outgoing = await frameOf(previousStill, previous, 1 + frame / perShot);
        yield blend(outgoing, current, (frame + 1) / (fadeFrames + 1));
      } else {
        yield current;
      }
    }
  }
}

const keyframeEvery = SHOT_SECONDS * FOOTAGE_SIZE.fps;

/** H.264 at a low rate (flat artwork needs little), a keyframe at every cut so HLS segments start on one. */
const H264 = [
  '-an',
  '-c:v',
  'libx264',
  '-preset',
  'veryslow',
  '-tune',
  'animation',
  '-crf',
  '32',
  '-maxrate',
  '160k',
  '-bufsize',
  '320k',
  '-pix_fmt',
  'yuv420p',
  '-profile:v',
  'main',
  '-level',
  '3.0',
  '-g',
  String(keyframeEvery),
  '-keyint_min',
  String(keyframeEvery),
  '-sc_threshold',
  '0',
  // One thread gives the same bytes on every run.
  '-threads',
  '1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
];

async function filmClip(clip: FootageClip): Promise<string[]> {
  const mp4 = join(VIDEO_DIR, `${clip.name}.mp4`);
  const { width, height, fps } = FOOTAGE_SIZE;
  const raw = ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-r', String(fps), '-i', 'pipe:0'];
  await encode([...raw, ...H264, '-movflags', '+faststart', mp4], framesOf(clip));
  for (const old of readdirSync(VIDEO_DIR).filter((file) => file.startsWith(`${clip.name}-`)))
    rmSync(join(VIDEO_DIR, old));
  const playlist = join(VIDEO_DIR, `${clip.name}.m3u8`);
  await encode([
    '-i',
    mp4,
    '-c',
    'copy',
    '-fflags',
    '+bitexact',
    '-f',
    'hls',
    '-hls_time',
    String(SHOT_SECONDS),
    '-hls_playlist_type',
    'vod',
    // Fragmented MP4 segments hold the same stream as the MP4 file with little overhead.
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    footageInit(clip),
    '-hls_segment_filename',
    join(VIDEO_DIR, `${clip.name}-%d.m4s`),
    playlist,
  ]);
  const segmentBytes = readdirSync(VIDEO_DIR)
    .filter((file) => file.startsWith(`${clip.name}-`))
    .reduce((total, file) => total + statSync(join(VIDEO_DIR, file)).size, 0);
  const bandwidth = Math.round((segmentBytes * 8) / (clip.shots.length * SHOT_SECONDS));
  const manifest = join(VIDEO_DIR, `${clip.name}.mpd`);
  writeFileSync(manifest, footageManifest(clip, bandwidth));
  const captions = join(VIDEO_DIR, `${clip.name}.vtt`);
  writeFileSync(captions, footageCaptions(clip));
  return [mp4, playlist, manifest, captions];
}

/** Films every clip, a few side by side; answers the files written. */
export async function generateFootage(only?: string[]): Promise<string[]> {
  mkdirSync(VIDEO_DIR, { recursive: true });
  const queue = footageClips().filter((clip) => !only?.length || only.includes(clip.name));
  const written: string[] = [];
  const worker = async () => {
    for (let clip = queue.shift(); clip; clip = queue.shift()) written.push(...(await filmClip(clip)));
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return written;
}

if (require.main === module) {
  generateFootage(process.argv.slice(2)).then(
    (files) => process.stdout.write(`${files.length} footage files written under ${VIDEO_DIR}\n`),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
