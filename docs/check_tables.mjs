// Quick check of the language tables' key sets and order (the real test is in Jest).
import fs from 'node:fs';
/**
 * Only keys of plain letters, indented by exactly two spaces, are picked up, so deeper entries are
 * passed over.
 */
const keysOf = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^  ([a-zA-Z]+):/gm)].map((m) => m[1]);
const dirs = [
  ['src/generated/intl', ['areYouSure', 'loggingOut', 'no', 'yes']],
  ['src/plimora/generated/intl', []],
];
let bad = 0;
for (const [dir, englishOnly] of dirs) {
  // English-only keys leave the reference list, so a translation that has one is reported as
  // extra.
  const en = keysOf(`${dir}/messages_en.ts`).filter((k) => !englishOnly.includes(k));
  for (const f of fs
    .readdirSync(dir)
    .filter((f) => /^messages_[a-z]{2}\.ts$/.test(f) && f !== 'messages_en.ts')) {
    const keys = keysOf(`${dir}/${f}`);
    // Comparing joined lists makes order count: the same keys reordered also fail, with nothing
    // missing or extra.
    if (keys.join(',') !== en.join(',')) {
      bad++;
      const missing = en.filter((k) => !keys.includes(k));
      const extra = keys.filter((k) => !en.includes(k));
      console.log(
        `${dir}/${f}: mismatch; missing ${missing.join(' ')}; extra ${extra.join(' ')}; order ok: ${missing.length + extra.length === 0 ? 'no' : '?'}`,
      );
    } else console.log(`${dir}/${f}: ok (${keys.length})`);
  }
}
process.exit(bad ? 1 : 0);
