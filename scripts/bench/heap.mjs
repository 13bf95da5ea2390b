// Heap figures over many rounds. Rounds 10 and 100 alone read the warm-up of compiled code as
// growth; the growth from round 100 to 200 is what a long session keeps adding.

/** The rounds after which the heap is taken. */
export const HEAP_ROUNDS = [10, 100, 200];

/** Used JS heap in MB after a forced collection, once the page has settled. */
export async function heapAfterCollection(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * Runs `round(n)` for n = 1 .. 200 and gives the figures of one run: the heap after rounds 10,
 * 100 and 200 (`label(n)` names each) and the growth from 100 to 200 (named `growth`).
 */
export async function heapOverRounds(page, round, { label, growth }) {
  const cdp = await page.context().newCDPSession(page);
  const heaps = new Map();
  const last = HEAP_ROUNDS[HEAP_ROUNDS.length - 1];
  for (let n = 1; n <= last; n++) {
    await round(n);
    if (HEAP_ROUNDS.includes(n)) heaps.set(n, await heapAfterCollection(page, cdp));
  }
  return [
    ...HEAP_ROUNDS.map((n) => ({ figure: label(n), value: heaps.get(n), unit: 'MB' })),
    { figure: growth, value: heaps.get(200) - heaps.get(100), unit: 'MB' },
  ];
}
