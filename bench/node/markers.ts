// Marker preparation in Node: the time MapUtils.getMarkerPic() takes to prepare the five
// icons, with the asset bytes read from disk. One fresh process per run, as one app start.
import { MapUtils } from '@/utils/map_utils';

async function main() {
  const start = process.hrtime.bigint();
  await MapUtils.getMarkerPic();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (MapUtils.markerss.length !== 5) {
    throw new Error(`only ${MapUtils.markerss.length} of 5 marker pictures were prepared`);
  }
  process.stdout.write(`BENCH_MS ${ms}\n`);
}

void main();
