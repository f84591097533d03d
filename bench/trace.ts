// A performance trace of the page through the DevTools protocol, written as a file that the
// browser's performance panel opens, and summed up: how busy the page's main thread was and on what.
import fs from 'node:fs';
import type { Page } from '@playwright/test';

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } };

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'];

/** Traces the page from now on; the returned function stops, writes the trace to `file` and resolves with its events. */
export async function startTrace(page: Page, file: string): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    events.push(...(value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    fs.writeFileSync(file, JSON.stringify({ traceEvents: events }));
    return events;
  };
}

/**
 * The page's main thread between two moments (µs of the trace clock): its busy share, and the
 * milliseconds spent in each kind of work itself (not in the work it called), heaviest first.
 */
export function mainThreadSummary(events: readonly TraceEvent[], fromUs: number, toUs: number) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return { busy: 0, parts: [] as [string, number][] };
  const inWindow = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= fromUs && e.ts < toUs)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let busyUs = 0;
  const self = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  for (const event of inWindow) {
    const dur = event.dur ?? 0;
    while (open.length > 0 && open[open.length - 1].end <= event.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - dur);
    else busyUs += dur;
    self.set(event.name, (self.get(event.name) ?? 0) + dur);
    open.push({ end: event.ts + dur, name: event.name });
  }
  const parts = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([name, us]) => [name, Math.round(us / 1000)] as [string, number]);
  return { busy: Math.round((busyUs / Math.max(1, toUs - fromUs)) * 1000) / 10, parts };
}
