import type { CDPSession } from 'playwright-core';

/** A running sampler of a page's JS heap. */
export interface HeapSampler {
  /** Stops sampling; the largest heap size seen, in bytes, the last sample included. */
  stop(): Promise<number>;
}

/** The bytes in use of the page's JS heap, by the DevTools protocol's metric `JSHeapUsedSize`. */
export async function jsHeapUsed(devTools: CDPSession): Promise<number> {
  const { metrics } = await devTools.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (used === undefined) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

/** The bytes in use of the page's JS heap right after a full garbage collection. */
export async function jsHeapUsedAfterCollection(devTools: CDPSession): Promise<number> {
  await devTools.send('HeapProfiler.collectGarbage');
  return jsHeapUsed(devTools);
}

/**
 * Samples `JSHeapUsedSize` through the DevTools protocol back to back (a few hundred times a
 * second) until stopped. Sampled from outside the page rather than by polling
 * `performance.memory` in it: that figure is coarsened and refreshed only now and then unless
 * Chromium runs with a flag, and a poll of the page's own would add its allocations to the heap
 * that it measures. The metric covers the whole V8 heap of the page, the driver's injected
 * scripts included, so that nothing else may read large values of the page while it samples.
 * The page must have `Performance.enable` sent.
 */
export function sampleJsHeap(devTools: CDPSession): HeapSampler {
  let sampling = true;
  let peak = 0;
  const loop = (async () => {
    while (sampling) peak = Math.max(peak, await jsHeapUsed(devTools));
  })();
  return {
    async stop() {
      sampling = false;
      await loop;
      return Math.max(peak, await jsHeapUsed(devTools));
    },
  };
}
