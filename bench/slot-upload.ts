import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveLocalApp } from '../scripts/local-app';
import { jsHeapUsedAfterCollection, sampleJsHeap } from './heap-sampler';
import { noisePng } from './noise-png';
import {
  describeSpread,
  measurePaired,
  spreadWriter,
  type PairedFigures,
} from './paired-measurement';
import { DRAFTING_USER, openQualificationSlot, type QualificationSlot } from './qualification-slot';
import { spreadOf } from './statistics';

const PICTURE_BYTES = 4_000_000;
const SLOT = '安全生产许可证';
const PAIRS = 15;
const HEAP_RUNS = 5;
const RUN_TIMEOUT_MS = 60_000;
const HEAP_BUDGET = 3;
const MARKS = 'slotUploadMarks';
const DATA_URL = 'benchDataUrl';

/** Where the app sends its uploads and the header that lets it. */
interface UploadTarget {
  readonly wholeUploadUrl: string;
  readonly authorization: string;
}

/** The figures of the slot upload against a plain POST, and of the heap during the upload. */
export interface SlotUploadFigures {
  readonly pictureBytes: number;
  readonly dataUrlLength: number;
  /** Milliseconds: chosen to shown in the slot (subject), one plain POST (baseline). */
  readonly times: PairedFigures;
  /** The peak growth of the JS heap in bytes, one a heap run; fewer than asked when one failed. */
  readonly heapGrowths: readonly number[];
}

/**
 * A 4 MB PNG of noise taken through the browser's file chooser into a slot of the qualification
 * page and uploaded to the stand-in on loopback, in Chromium without CPU slowdown: its time in
 * pairs with one plain POST of the same data URL from the same page, then, in runs of its own,
 * the peak growth of the JS heap during the upload.
 */
export async function measureSlotUpload(appDir: string): Promise<SlotUploadFigures> {
  const picture = noisePng(PICTURE_BYTES);
  const dataUrl = `data:image/png;base64,${picture.bytes.toString('base64')}`;
  const folder = await mkdtemp(join(tmpdir(), 'bench-picture-'));
  const app = await serveLocalApp(appDir, 0);
  try {
    const path = join(folder, `${SLOT}.png`);
    await writeFile(path, picture.bytes);
    const browser = await launchChromium();
    try {
      const slot = await openQualificationSlot(browser, app, SLOT);
      const intoSlot = (): Promise<number | undefined> => uploadIntoSlot(slot, path, picture.side);
      const upload = async (): Promise<number | undefined> => {
        await slot.empty();
        return intoSlot();
      };
      const target = await uploadTargetOfWarmUp(slot.page, upload);
      const heapGrowths = await measureHeapGrowths(slot, intoSlot);
      // Handed over only now, so that the heap runs had no copy of it in the page.
      await slot.page.evaluate(`globalThis.${DATA_URL} = ${JSON.stringify(dataUrl)}; undefined`);
      const times = await measurePaired(upload, () => plainPost(slot.page, target), PAIRS);
      return {
        pictureBytes: picture.bytes.length,
        dataUrlLength: dataUrl.length,
        times,
        heapGrowths,
      };
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    await rm(folder, { recursive: true, force: true });
  }
}

/** Runs one upload unmeasured and notes the address and the authorisation that the app used. */
async function uploadTargetOfWarmUp(
  page: Page,
  upload: () => Promise<number | undefined>,
): Promise<UploadTarget> {
  const [sent, time] = await Promise.all([
    page.waitForRequest((candidate) => candidate.url().includes('/common/upload')),
    upload(),
  ]);
  if (time === undefined) throw new Error('The picture did not reach its slot');
  return {
    wholeUploadUrl: sent.url().replace(/\/common\/\w+(\?.*)?$/, '/common/uploadAppFile'),
    authorization: (await sent.allHeaders()).authorization ?? '',
  };
}

/**
 * The peak heap growth of each heap run, the slot emptied before each and outside the sampling;
 * stops at a failed run.
 */
async function measureHeapGrowths(
  slot: QualificationSlot,
  upload: () => Promise<number | undefined>,
): Promise<number[]> {
  const devTools = await slot.page.context().newCDPSession(slot.page);
  await devTools.send('Performance.enable');
  const growths: number[] = [];
  try {
    for (let run = 0; run < HEAP_RUNS; run++) {
      await slot.empty();
      const growth = await peakHeapGrowth(devTools, upload);
      if (growth === undefined) break;
      growths.push(growth);
    }
  } finally {
    await devTools.detach();
  }
  return growths;
}

/** The largest JS heap during one upload less the heap before it, after a full collection. */
async function peakHeapGrowth(
  devTools: CDPSession,
  upload: () => Promise<number | undefined>,
): Promise<number | undefined> {
  const before = await jsHeapUsedAfterCollection(devTools);
  const sampler = sampleJsHeap(devTools);
  let time: number | undefined;
  let peak: number;
  try {
    time = await upload();
  } finally {
    peak = await sampler.stop();
  }
  return time === undefined ? undefined : peak - before;
}

/**
 * Takes the picture through the chooser into the slot, and gives the milliseconds from the
 * input's change until the slot shows the picture; undefined when it does not in 60 s.
 */
async function uploadIntoSlot(
  slot: QualificationSlot,
  path: string,
  side: number,
): Promise<number | undefined> {
  await slot.page.evaluate(watchSlot(slot.name, side));
  await slot.choose(path);
  // The page's content security policy refuses a predicate compiled from text, as
  // `waitForFunction` does with one: the page's own promise tells instead.
  let timer: NodeJS.Timeout | undefined;
  const gaveUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), RUN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      slot.page.evaluate(`globalThis.${MARKS}.shown`) as Promise<number>,
      gaveUp,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Run in the page before the file is chosen: notes the time of the file input's change, then
 * once a frame looks whether the slot's thumbnail has loaded a picture as wide as the noise, and
 * resolves `shown` with the milliseconds between. The thumbnail's width, not its address: reading the address of megabytes each
 * frame, as a selector on it does, fills the heap under measurement with copies. A text, not a function: a function would be
 * sent as its compiled source, with helpers of the TypeScript loader that the page does not have.
 */
function watchSlot(slotName: string, side: number): string {
  return `(() => {
    const marks = (globalThis.${MARKS} = {});
    marks.shown = new Promise((resolve) => (marks.resolve = resolve));
    const thumbnail = () =>
      Array.from(document.querySelectorAll('.attachment-slot'))
        .find((row) => row.textContent.includes(${JSON.stringify(slotName)}))
        ?.querySelector('img');
    const check = () => {
      if (thumbnail()?.naturalWidth === ${side}) marks.resolve(performance.now() - marks.chosenAt);
      else requestAnimationFrame(check);
    };
    addEventListener('change', () => {
      marks.chosenAt = performance.now();
      check();
    }, { capture: true, once: true });
  })()`;
}

/**
 * One POST of the data URL as a whole upload from the page, form-encoded as the app's uploads
 * are: milliseconds from encoding the body to the reply's text; undefined when no file id came.
 */
async function plainPost(page: Page, target: UploadTarget): Promise<number | undefined> {
  const fields = new URLSearchParams({
    user: DRAFTING_USER,
    mainId: '',
    fileTypeCode: 'TMMCertification',
    fileName: `${SLOT}.png`,
  });
  const time = await page.evaluate(`(async () => {
    const started = performance.now();
    const body = ${JSON.stringify(fields.toString())} + '&fileString=' + encodeURIComponent(globalThis.${DATA_URL});
    const reply = await fetch(${JSON.stringify(target.wholeUploadUrl)}, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        Authorization: ${JSON.stringify(target.authorization)},
      },
      body,
    });
    const fileId = await reply.text();
    return reply.ok && fileId !== '' && !fileId.startsWith('{') ? performance.now() - started : null;
  })()`);
  return typeof time === 'number' ? time : undefined;
}

/** Prints the times, the heap growth beside the data URL's size, and the budget's verdict. */
export function reportSlotUpload(
  figures: SlotUploadFigures,
  format: (value: number) => string,
): void {
  const { times, heapGrowths, dataUrlLength } = figures;
  const spread = spreadWriter(format);
  console.log(
    `A PNG of ${figures.pictureBytes} bytes, a data URL of ${dataUrlLength} characters, ` +
      `into the slot "${SLOT}", ${PAIRS} pairs, ms:`,
  );
  console.log(`  chosen to shown in the slot:   ${spread(times.subject)}`);
  console.log(`  one plain POST, same data URL: ${spread(times.baseline)}`);
  console.log(`  ratio of the pairs:            ${spread(times.ratio)}`);
  const measured = heapGrowths.length === HEAP_RUNS;
  const ratios = spreadOf(heapGrowths.map((growth) => growth / dataUrlLength));
  console.log(
    `Peak JS heap growth during the upload, ${HEAP_RUNS} runs: ` +
      (measured
        ? `${format(Math.max(...heapGrowths) / 1024 / 1024)} MiB at most; ` +
          `÷ the data URL's size: ${describeSpread(ratios, format)}`
        : 'not measured: a picture did not reach its slot'),
  );
  const verdict = !measured
    ? 'not measured'
    : ratios.max <= HEAP_BUDGET
      ? 'holds'
      : 'DOES NOT HOLD';
  console.log(
    `Budget: peak JS heap growth at most ${HEAP_BUDGET}× the data URL's size in every run: ${verdict}`,
  );
}
