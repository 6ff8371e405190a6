#!/usr/bin/env node
// Renders the job offer's chime, assets/sounds/new_offer.wav: two bell-like notes, a fifth
// apart and rising, about half a second in all, as 16-bit mono PCM at 22 050 Hz (a WAV that
// Android, iOS and every browser play without a codec of their own).
//
// Usage: node scripts/render_offer_sound.mjs [--check]
//   --check  renders in memory and fails when the committed file differs.
//
// The output is the same on every run (no randomness), so the committed file is this script's.

import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'assets', 'sounds', 'new_offer.wav');

const RATE = 22050;
const SECONDS = 0.56;
/** Peak level of the mix, below full scale so that the two notes never clip. */
const LEVEL = 0.7;

// [start in seconds, frequency in Hz, loudness, decay time constant in seconds]
const NOTES = [
  [0.0, 880.0, 1.0, 0.11],
  [0.16, 1318.51, 0.9, 0.14],
];
/** Overtones of a small bell: [multiple of the note's frequency, share of its loudness]. */
const PARTIALS = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];
/** A few milliseconds of rise and of fade at the very end, so that no edge clicks. */
const ATTACK = 0.004;
const RELEASE = 0.03;

function sampleAt(t) {
  let value = 0;
  for (const [start, frequency, loudness, decay] of NOTES) {
    const local = t - start;
    if (local < 0) continue;
    const envelope = Math.min(1, local / ATTACK) * Math.exp(-local / decay);
    for (const [multiple, share] of PARTIALS) {
      value += loudness * share * envelope * Math.sin(2 * Math.PI * frequency * multiple * local);
    }
  }
  const toEnd = SECONDS - t;
  return toEnd < RELEASE ? value * Math.max(0, toEnd / RELEASE) : value;
}

function render() {
  const count = Math.round(RATE * SECONDS);
  const samples = new Float64Array(count);
  let peak = 0;
  for (let i = 0; i < count; i++) {
    samples[i] = sampleAt(i / RATE);
    peak = Math.max(peak, Math.abs(samples[i]));
  }
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    data.writeInt16LE(Math.round((samples[i] / peak) * LEVEL * 32767), i * 2);
  }
  return wav(data);
}

/** A RIFF/WAVE file around 16-bit mono PCM samples. */
function wav(data) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per sample frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const rendered = render();
if (process.argv.includes('--check')) {
  let committed;
  try {
    committed = readFileSync(OUT);
  } catch {
    committed = Buffer.alloc(0);
  }
  if (!committed.equals(rendered)) {
    console.error(`${OUT} is not what this script renders: run it without --check.`);
    process.exit(1);
  }
} else {
  writeFileSync(OUT, rendered);
  console.log(`${OUT}: ${rendered.length} bytes`);
}
