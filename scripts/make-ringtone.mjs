/* global Buffer */
// Makes the call ringtone (assets/sounds/ringtone.mp3, and its copy under the name the in-call audio library
// plays, incallmanager_ringtone.mp3): two rings of a soft two-note chime, about 3 s, so it
// loops cleanly on the call channel. Needs Debian's `lame` to encode: `node scripts/make-ringtone.mjs`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const rate = 22050;
const seconds = 3;
const samples = new Int16Array(rate * seconds);
// Each ring: E5 then A5, 0.35 s each with a quick attack and an exponential fade.
const notes = [
  [0.0, 659.25],
  [0.4, 880.0],
  [1.2, 659.25],
  [1.6, 880.0],
];
for (const [start, frequency] of notes) {
  const first = Math.round(start * rate);
  const length = Math.round(0.7 * rate);
  for (let i = 0; i < length && first + i < samples.length; i++) {
    const t = i / rate;
    const envelope = Math.min(1, t / 0.01) * Math.exp(-t * 5);
    const tone = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
    const value = samples[first + i] + tone * envelope * 0.45 * 32767;
    samples[first + i] = Math.max(-32768, Math.min(32767, Math.round(value)));
  }
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.byteLength, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(samples.byteLength, 40);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ringtone-'));
const wav = path.join(dir, 'ringtone.wav');
fs.writeFileSync(wav, Buffer.concat([header, Buffer.from(samples.buffer)]));
const out = path.resolve(import.meta.dirname, '..', 'assets', 'sounds', 'ringtone.mp3');
execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', '--tt', 'Ringtone', wav, out]);
fs.copyFileSync(out, path.join(path.dirname(out), 'incallmanager_ringtone.mp3'));
fs.rmSync(dir, { recursive: true });
console.log(`${out}: ${fs.statSync(out).size} B`);
