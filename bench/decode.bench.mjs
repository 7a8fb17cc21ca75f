// Decode bench: reading a 1,000-goods list reply into records must take at
// most 3x the time of a bare JSON.parse of the same text.
//
//   node bench/decode.bench.mjs          prints the ratio; exits 1 above 3
//
// bench/run.mjs runs it with the other *.bench.mjs files. The TypeScript
// sources are bundled by vite's build into a temporary file first, so the
// bench runs the code as shipped.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { makeGoodsListReply } from './decode_fixture.mjs';

const LIMIT = 3;
const here = dirname(fileURLToPath(import.meta.url));

async function loadEntry() {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, lib: { entry: join(here, 'decode_bench_entry.ts'), formats: ['es'] } },
  });
  const chunk = [result]
    .flat()
    .flatMap((r) => r.output)
    .find((o) => o.type === 'chunk' && o.isEntry);
  const dir = mkdtempSync(join(tmpdir(), 'decode-bench-'));
  const file = join(dir, 'entry.mjs');
  writeFileSync(file, chunk.code);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function timeMs(fn, text, iterations) {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn(text);
  return Number(process.hrtime.bigint() - t0) / 1e6 / iterations;
}

const { readGoodsListReply } = await loadEntry();
const text = makeGoodsListReply(1000);

const records = readGoodsListReply(text);
if (records?.results?.length !== 1000) throw new Error('the bench reply did not read into 1,000 goods');

const parse = (t) => JSON.parse(t);
for (let i = 0; i < 150; i++) {
  parse(text);
  readGoodsListReply(text);
}
// Interleaved rounds; the fastest round of each stands for it (least disturbed by the machine).
let bestParse = Infinity;
let bestRead = Infinity;
for (let round = 0; round < 15; round++) {
  bestParse = Math.min(bestParse, timeMs(parse, text, 20));
  bestRead = Math.min(bestRead, timeMs(readGoodsListReply, text, 20));
}
const ratio = bestRead / bestParse;
console.log(`decode bench: ${text.length} chars, 1000 goods`);
console.log(`  JSON.parse            ${bestParse.toFixed(3)} ms`);
console.log(`  decode + read records ${bestRead.toFixed(3)} ms`);
console.log(`  ratio                 ${ratio.toFixed(2)} (limit ${LIMIT})`);
if (!(ratio <= LIMIT)) {
  console.error(`decode bench: ratio ${ratio.toFixed(2)} is above ${LIMIT}`);
  process.exit(1);
}
