/*
 * Drives the import flow with recording services in place of the real ones, checking which effects
 * happen and in what order. `harness` logs service calls as `[name, value]` entries, while the
 * view's changes go to a separate `view` object. Saving stays pending until a test calls
 * `finishSave`, which makes it possible to press buttons in the middle of an import.
 */
import { WheelObject } from '../../../wheel/WheelObject';
import type { ImportedWheelData } from '../../../wheel/types';
import { createWheelImportFlow, type WheelMeta } from '../wheelImportFlow';

/**
 * Built through a real wheel's export, so the data has the shape that sharing produces.
 */
const DATA = (() => {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['Tea', 'Coffee', 'Juice']);
  wheel.setTitle('Drinks');
  return wheel.toExportJson() as unknown as ImportedWheelData;
})();

function harness(meta: WheelMeta, stored: WheelObject[] = [], thumbnail: () => Promise<void> = async () => undefined) {
  const log: unknown[][] = [];
  let pendingSave: (() => void) | null = null;
  const view = { importing: false, hidden: false };
  const flow = createWheelImportFlow(
    meta,
    true,
    {
      // `done` is held back instead of called, leaving the flow in its importing state until
      // `finishSave`.
      saveWheel: (wheel, done) => {
        log.push(['save', wheel]);
        pendingSave = done;
      },
      writeThumbnail: async (id) => {
        log.push(['thumbnail', id]);
        await thumbnail();
      },
      wheelUpdated: (id) => void log.push(['updated', id]),
      cancelWheelImport: () => void log.push(['cancel']),
      saveDownloadEvent: (key) => void log.push(['download', key]),
      openWheel: (wheel) => void log.push(['open', wheel]),
      navigateToSpin: () => void log.push(['spin']),
      storedWheels: () => stored,
      showToast: (request) => void log.push(['toast', request.text]),
      openAlert: (props) => void log.push(['alert', props.text]),
      logEvent: (name) => void log.push(['event', name]),
      // Runs the callback at once, so the toast is logged without waiting for a frame.
      nextFrame: (run) => run(),
    },
    { setImporting: (value) => void (view.importing = value), hide: () => void (view.hidden = true), refresh: () => undefined },
  );
  // The steps after the save run in promise callbacks; a zero timeout fires only after those have
  // finished, so the log is complete when this resolves.
  const finishSave = async () => {
    pendingSave?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { flow, log, view, finishSave, names: () => log.map((entry) => entry[0]) };
}

describe('importing a wheel', () => {
  it('two quick SAVE presses store one new wheel, whose thumbnail is named after it; then it is owned', async () => {
    const meta: WheelMeta = { WheelKey: 'Ab12Cd34Ef', Owned: false };
    const h = harness(meta);
    h.flow.accept(DATA);
    // Both this press and the cancel below arrive while the save is pending, and the flow's
    // `processing` flag drops them. A cancel that got through would log a reject event and break
    // the count of one further down.
    h.flow.accept(DATA);
    h.flow.cancel();
    await h.finishSave();
    const saved = h.log.filter((entry) => entry[0] === 'save');
    expect(saved).toHaveLength(1);
    const wheel = saved[0][1] as WheelObject;
    expect(wheel.getWheelKey()).toBe('Ab12Cd34Ef');
    // The wheel's own id must name the thumbnail, not the shared key.
    expect(h.log).toContainEqual(['thumbnail', wheel.id]);
    expect(h.log).toContainEqual(['download', 'Ab12Cd34Ef']);
    expect(meta.Owned).toBe(true);
    expect(h.view.importing).toBe(false);
    // Closing after the import logs the reject event once.
    h.flow.cancel();
    // The finished import cleared `processing`, so the first cancel gets through and sets it
    // again; this second one is dropped.
    h.flow.cancel();
    expect(h.log.filter((entry) => entry[1] === 'wheel_import_reject')).toHaveLength(1);
    // The preview of an owned wheel opens the imported wheel instead of spinning.
    expect(h.flow.canSpin()).toBe(false);
    // No stored wheels were given to the harness, so the opened wheel can only be the one the flow
    // remembered from the import.
    expect(h.log).toContainEqual(['open', wheel]);
  });

  it('a failed thumbnail ends the import without a toast or a download event', async () => {
    const h = harness({ WheelKey: 'Ab12Cd34Ef', Owned: false }, [], () => Promise.reject(new Error('capture')));
    h.flow.accept(DATA);
    await h.finishSave();
    // The exact list also proves that 'updated' is missing: nothing after the thumbnail step runs
    // when it rejects.
    expect(h.names()).toEqual(['save', 'thumbnail']);
    expect(h.view.importing).toBe(true);
  });

  it('one free preview spin, then the alert', () => {
    const h = harness({ WheelKey: 'Ab12Cd34Ef', Owned: false });
    expect(h.flow.canSpin()).toBe(true);
    // The try is used up when a spin ends, not when `canSpin` allows it. The winner's toast
    // therefore comes first in the log, and the alert follows from the next `canSpin`.
    h.flow.spinEnded('Tea', true);
    expect(h.flow.canSpin()).toBe(false);
    expect(h.log).toEqual([['toast', 'Tea'], ['alert', expect.any(String)]]);
  });

  it('SPIN of an owned wheel opens the stored wheel with the key; none found, the dialog only closes', () => {
    const mine = WheelObject.Create('RANDOM_QUICK', ['a', 'b']);
    mine.setWheelKey('Ab12Cd34Ef');
    const h = harness({ WheelKey: 'Ab12Cd34Ef', Owned: true }, [mine]);
    h.flow.open();
    expect(h.log).toEqual([['open', mine], ['spin']]);
    const gone = harness({ WheelKey: 'Ab12Cd34Ef', Owned: true }, []);
    gone.flow.open();
    // The dialog is hidden before the wheel is looked up, so it closes although nothing is opened;
    // hiding shows in `view`, not in the log.
    expect(gone.log).toEqual([]);
    expect(gone.view.hidden).toBe(true);
  });
});
