// The app modules read import.meta.env, which the node-side typecheck learns of here.
/// <reference types="vite/client" />
// How long the store takes to read a voter list of 100,000 records into its collection, and
// how much memory the records hold. Run with: TZ=Asia/Dhaka npx vitest bench --run bench/
import { bench, describe } from 'vitest';
import { ApiService, type ApiResult } from '../src/core/services/apiService';
import { DataProvider } from '../src/providers/dataProvider';

const COUNT = 100_000;

function generatedVoter(i: number) {
  return {
    id: i + 1,
    voter_no: `VTR-${String(i).padStart(6, '0')}`,
    nid_no: String(1990000000000 + i),
    voter_serial_no: i + 1001,
    name_bn: `ভোটার নম্বর ${i}`,
    name_en: `Voter ${i}`,
    father_name: `পিতা ${i}`,
    mother_name: `মাতা ${i}`,
    dob: '1990-01-01',
    gender: i % 2 === 0 ? 'male' : 'female',
    blood_group: 'B+',
    occupation: 'কৃষক',
    mobile: `017${String(i).padStart(8, '0')}`,
    area_id: (i % 12) + 2,
    area: { name_bn: 'শিমুলতলী ইউনিয়ন' },
    ward_no: (i % 9) + 1,
    village_or_road: 'উত্তর পাড়া',
    polling_center_id: (i % 6) + 1,
    polling_center: { center_name_bn: 'কেন্দ্র' },
    booth_no: 'কক্ষ ০১',
    political_inclination: 'supporter',
    has_voted: i % 3 === 0,
  };
}

// The decoded answer, as the client hands it over (the body text is parsed once, outside the timing).
const body = JSON.stringify({ success: true, data: { data: Array.from({ length: COUNT }, (_, i) => generatedVoter(i)) } });
let answer: ApiResult = JSON.parse(body) as ApiResult;

ApiService.get = (address: string) => Promise.resolve(address.endsWith('/public/voters') ? answer : { success: false, error: 'offline' });

const store = new DataProvider();
// Let the start-up reads (this voter list among them) finish before anything is measured.
await new Promise((resolve) => setTimeout(resolve, 0));

async function readOnce(): Promise<number> {
  const started = performance.now();
  await store.fetchVoters();
  return performance.now() - started;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// One measured read first: its time and the heap that the new records take.
{
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const ms = await readOnce();
  const after = process.memoryUsage().heapUsed;
  process.stderr.write(
    `fetchVoters: ${COUNT} voters read in ${ms.toFixed(0)} ms; heap grew by ${mb(after - before)}` +
      (gc ? '\n' : ' (no collection forced before; NODE_OPTIONS=--expose-gc gives a cleaner figure)\n'),
  );
  answer = JSON.parse(body) as ApiResult;
}

describe(`fetchVoters with ${COUNT} voters`, () => {
  bench('read the answer into records', async () => {
    await store.fetchVoters();
    if (store.voters.length !== COUNT) throw new Error('the voters were not replaced');
  });
});
