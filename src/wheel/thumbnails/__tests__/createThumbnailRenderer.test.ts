/*
 * Runs the thumbnail renderer against fake files and a fake view capture. The harness records what
 * the renderer shows and which callbacks fire, and plays the host by answering each shown wheel
 * with `drawn`. Each test gives a list, lets the drawing loop run to its end, then compares the
 * recorded events or the stored files. The fakes are shared by the tests, so they are emptied
 * before each one.
 */
import { fakeFiles } from '../../../platform/files/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import Config from '../../../app/constants/Config';
import { createThumbnailRenderer } from '../createThumbnailRenderer';

type Wheel = { id: string };
/**
 * Compares by object identity and order: a copied array of the same wheel objects is equal, while
 * new objects with equal ids are not.
 */
const same = (a: readonly Wheel[], b: readonly Wheel[]) => a.length === b.length && a.every((w, i) => w === b[i]);

function harness() {
  const events: (string | number | boolean)[] = [];
  const shown: (string | null)[] = [];
  const renderer = createThumbnailRenderer<Wheel>({
    sameWheels: same,
    show: (wheel) => shown.push(wheel?.id ?? null),
    outputSize: () => 400,
    callbacks: () => ({
      wheelUpdated: (id) => events.push(`updated ${id}`),
      onProgress: (done) => events.push(Math.round(done * 100)),
      onFinish: (ok) => events.push(ok),
    }),
  });
  /** Plays the host: every wheel shown is reported as laid out, until the run ends. */
  const drawAll = async (wheels: Wheel[]) => {
    // The null shown at the end of a run stops the loop; the bound of 10 ends it if that null
    // never comes.
    for (let i = 0; i < 10 && shown.at(-1); i += 1) {
      const id = shown.at(-1);
      // Must pass the very object that was given, because `drawn` ignores a wheel that is not the
      // current one.
      await renderer.drawn(wheels.find((w) => w.id === id) as Wheel, {});
    }
  };
  return { renderer, events, shown, drawAll };
}

beforeEach(() => {
  fakeFiles.data.clear();
  viewCaptureFake.reset();
});

describe('thumbnail renderer', () => {
  test('three wheels: progress by thirds, one success at the end, three files, the host list untouched', async () => {
    const wheels = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const hostList = [...wheels];
    const h = harness();
    h.renderer.give(hostList);
    await h.drawAll(wheels);
    expect(h.events).toEqual(['updated a', 33, 'updated b', 67, 'updated c', 100, true]);
    expect(hostList).toEqual(wheels);
    expect([...fakeFiles.data.keys()].sort()).toEqual(['a', 'b', 'c'].map((id) => Config.CachedImagePath(id)));
    expect(viewCaptureFake.captures[0]).toEqual({ format: 'png', width: 400, height: 400, overlay: false });
  });

  test('a failed capture is skipped, the run goes on, and the end is reported once with false', async () => {
    const wheels = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const h = harness();
    viewCaptureFake.failNext();
    h.renderer.give(wheels);
    await h.drawAll(wheels);
    // Only written wheels count as completed, so progress stops at 2/3, rounded to 67.
    expect(h.events).toEqual(['updated b', 33, 'updated c', 67, false]);
  });

  test('an existing thumbnail is replaced by the new capture', async () => {
    const output = Config.CachedImagePath('a');
    await fakeFiles.files.write(output, { bytes: new Uint8Array([99]) });
    const h = harness();
    const wheels = [{ id: 'a' }];
    h.renderer.give(wheels);
    await h.drawAll(wheels);
    expect(fakeFiles.data.get(output)).not.toEqual({ bytes: new Uint8Array([99]) });
    expect([...fakeFiles.data.keys()]).toEqual([output]);
  });

  test('an empty list does nothing; the same wheels again do not restart a run, other wheels do', async () => {
    const h = harness();
    h.renderer.give([]);
    expect(h.shown).toEqual([]);
    const wheels = [{ id: 'a' }, { id: 'b' }];
    h.renderer.give(wheels);
    // The run is still under way, so the equal list is ignored and 'a' is not shown twice.
    h.renderer.give([...wheels]);
    expect(h.shown).toEqual(['a']);
    const other = [{ id: 'c' }];
    h.renderer.give(other);
    await h.drawAll(other);
    expect(h.events).toEqual(['updated c', 100, true]);
    // once a run has ended, the same wheels in a new list are a new request
    h.renderer.give([...other]);
    await h.drawAll(other);
    expect(h.events).toEqual(['updated c', 100, true, 'updated c', 100, true]);
  });
});
