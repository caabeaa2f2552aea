// The fireworks sound (about 3 s, mono): rising whistles, each ending in a burst with crackle.
// The samples are synthesised here from a seeded generator; sox adds a little room and
// normalises (without dither, -D, which would add fresh noise on every run) and lame encodes
// the MP3. Both are used at generation time only and are not part of the app
// (Debian: apt-get install -y sox lame). Without them the committed MP3 is kept.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rng, seedOf } from './lib.js';

const RATE = 22050,
  LENGTH = 3.2;

function has(tool) {
  try {
    execFileSync(tool, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Mono float samples of the whole sound. */
export function synthesise() {
  const n = Math.round(RATE * LENGTH),
    out = new Float32Array(n),
    rand = rng(seedOf('fireworks'));
  const noise = () => rand() * 2 - 1;
  // [start of the whistle (s), its length (s), start and end pitch (Hz), burst loudness]
  const rockets = [
    [0.0, 0.62, 900, 2300, 1],
    [0.45, 0.7, 1100, 2700, 0.8],
    [1.15, 0.55, 800, 2100, 0.95],
  ];
  for (const [t0, dur, f0, f1, loud] of rockets) {
    // whistle: a rising tone with a breath of hiss
    let phase = 0,
      lp = 0;
    const a = Math.round(t0 * RATE),
      len = Math.round(dur * RATE);
    for (let i = 0; i < len && a + i < n; i++) {
      const t = i / len,
        f = f0 + (f1 - f0) * t * t;
      phase += (2 * Math.PI * f) / RATE;
      const env = Math.min(1, t * 8) * (1 - t * 0.4) * 0.22;
      lp += 0.3 * (noise() - lp);
      out[a + i] += env * (Math.sin(phase) + 0.25 * lp);
    }
    // burst: a low thump and a wide puff of noise
    const b = a + len;
    let l1 = 0,
      l2 = 0;
    for (let i = 0; i < RATE * 1.2 && b + i < n; i++) {
      const t = i / RATE;
      l1 += 0.08 * (noise() - l1);
      l2 += 0.5 * (noise() - l2);
      out[b + i] +=
        loud *
        (Math.exp(-t * 9) * (0.9 * l1 * 4 + 0.35 * l2) + 0.6 * Math.exp(-t * 14) * Math.sin(2 * Math.PI * 58 * t));
    }
    // crackle: short sparks, dense at first and thinning out
    for (let k = 0; k < 90; k++) {
      const t = 0.08 + Math.pow(rand(), 1.6) * 1.3,
        s0 = b + Math.round(t * RATE);
      const amp = loud * (0.25 + rand() * 0.45) * Math.exp(-t * 1.2),
        clen = Math.round(RATE * (0.002 + rand() * 0.004));
      let hp = 0,
        prev = 0;
      for (let i = 0; i < clen && s0 + i < n; i++) {
        const x = noise();
        hp = 0.7 * (hp + x - prev);
        prev = x;
        out[s0 + i] += amp * hp * (1 - i / clen);
      }
    }
  }
  // fade the last 0.3 s to silence
  const fade = Math.round(0.3 * RATE);
  for (let i = 0; i < fade; i++) out[n - fade + i] *= 1 - i / fade;
  return out;
}

function wav(samples) {
  const buf = Buffer.alloc(44 + samples.length * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples.length * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples.length * 2, 40);
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  samples.forEach((v, i) => buf.writeInt16LE(Math.round((v / peak) * 0.9 * 32767), 44 + i * 2));
  return buf;
}

export async function generate(put, assets) {
  const target = join(assets, 'sfx/fireworks.mp3');
  if (!has('sox') || !has('lame')) {
    console.log(
      existsSync(target)
        ? 'sound: sox or lame is missing; keeping the committed sfx/fireworks.mp3'
        : 'sound: sox or lame is missing and there is no committed sfx/fireworks.mp3 (apt-get install -y sox lame)',
    );
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'velmora-sfx-'));
  try {
    writeFileSync(join(dir, 'raw.wav'), wav(synthesise()));
    execFileSync(
      'sox',
      [
        '-D',
        '-R',
        join(dir, 'raw.wav'),
        join(dir, 'room.wav'),
        'highpass',
        '40',
        'reverb',
        '35',
        '50',
        '60',
        'gain',
        '-n',
        '-1',
      ],
      { stdio: 'ignore' },
    );
    execFileSync(
      'lame',
      ['--quiet', '-m', 'm', '-b', '48', '--noreplaygain', join(dir, 'room.wav'), join(dir, 'out.mp3')],
      { stdio: 'ignore' },
    );
    put('sfx/fireworks.mp3', readFileSync(join(dir, 'out.mp3')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
