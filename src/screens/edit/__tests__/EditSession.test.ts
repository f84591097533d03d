/*
 * Drives an EditSession through fake services and checks what it writes, shows and reports: the
 * save states, autosave on app state changes and the question asked on leaving. The last block
 * checks copyForEditing by itself. setUp builds the session over a real WheelObject and collects
 * the service calls in arrays for the tests to read. A store write stays queued until finishWrite
 * answers it, so a test can edit, save again or leave in the middle of a save.
 */
import { EDIT_SAVE_STATE } from '../../../app/constants/AppConstants';
import { WheelObject } from '../../../wheel/WheelObject';
import { copyForEditing } from '../copyForEditing';
import { EditSession, type EditSessionServices, type LeaveAlert } from '../EditSession';

/**
 * A store write still in progress: the wheel handed over, and the callback that tells the session
 * whether it was stored.
 */
type Pending = { wheel: WheelObject; done: (saved: boolean) => void };

/** A session over a three-slice wheel whose store writes wait until the test finishes them. */
function setUp(options: { isNew?: boolean; isClone?: boolean; slices?: string[]; thumbnail?: boolean } = {}) {
  const wheel = WheelObject.Create('RANDOM_QUICK', options.slices ?? ['Pizza', 'Sushi', 'Tacos']);
  const states: number[] = [];
  const writes: Pending[] = [];
  const stored: WheelObject[] = [];
  const toasts: string[] = [];
  const alerts: LeaveAlert[] = [];
  const thumbnails: string[] = [];
  const updated: string[] = [];
  const opened: WheelObject[] = [];
  const events: string[] = [];
  const services: EditSessionServices = {
    setSaveState: (state) => states.push(state),
    // Only queues the write. The session sees its save as running until finishWrite calls `done`.
    saveWheel: (target, done) =>
      writes.push({
        wheel: target,
        done: (saved) => {
          // A failed write neither counts nor stores anything; it only reports false.
          if (saved) {
            // As the store's save does: the stored record counts the save.
            target.data._v = (target.data._v ?? 0) + 1;
            // Keeps the very object it was given, not a copy, so a later change to that object
            // would show up in `stored`.
            stored.push(target);
          }
          done(saved);
        },
      }),
    allowTextOverflow: () => true,
    setPreviewFontSize: jest.fn(),
    // The identifier is recorded even when the thumbnail is set to fail, so `thumbnails` lists
    // attempts and `updated` the announced pictures.
    writeThumbnail: async (id) => {
      thumbnails.push(id);
      return options.thumbnail ?? true;
    },
    wheelUpdated: (id) => updated.push(id),
    openWheel: (target) => opened.push(target),
    showToast: (request) => toasts.push(String(request.text)),
    openLeaveAlert: (alert) => alerts.push(alert),
    logEvent: (name) => events.push(name),
    changed: jest.fn(),
  };
  const session = new EditSession(wheel, { isNew: options.isNew, isClone: options.isClone }, services);
  session.start();
  // Answers the oldest queued write and takes it off the list, so `writes` holds just the
  // unanswered ones afterwards. Call it only with a write queued; otherwise `write` is undefined
  // and the test throws. The zero timer lets pending promise steps run before the assertions.
  const finishWrite = async (saved = true) => {
    const write = writes.shift()!;
    write.done(saved);
    // The callback awaits the thumbnail.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { wheel, session, states, writes, stored, toasts, alerts, thumbnails, updated, opened, events, finishWrite };
}

const last = (list: number[]) => list[list.length - 1];

describe('the editor save machine', () => {
  it('an existing wheel opens saved; a change makes it unsaved; a save goes through saving to saved', async () => {
    const t = setUp();
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SUCCESS);
    expect(t.session.dirty).toBe(false);

    // The spaces matter for the stored title checked below, which must arrive trimmed.
    t.session.changeShallow((w) => w.setTitle('  Lunch  '));
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.UNSAVED);
    t.session.save();
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SAVING);
    expect(t.events).toEqual(['wheel_save']);
    await t.finishWrite();

    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SUCCESS);
    expect(t.session.dirty).toBe(false);
    expect(t.toasts).toEqual(['Saved']);
    expect(t.stored[0].getTitle()).toBe('Lunch');
    expect(t.thumbnails).toEqual([t.wheel.id]);
    expect(t.updated).toEqual([t.wheel.id]);
  });

  it('stores a copy, never the working wheel, and carries its save counter on to the next save', async () => {
    // A new wheel is unsaved from the start, so this first save writes without an edit.
    const t = setUp({ isNew: true });
    t.session.save();
    await t.finishWrite();
    t.session.changeInPlace((w) => w.setDecayType(5));
    t.session.save();
    await t.finishWrite();
    const [first, second] = t.stored;
    expect(first).not.toBe(t.session.wheel);
    expect(second).not.toBe(first);
    // The fake store raises the first copy's counter to 1. The second reaches 2 only if the
    // session took that 1 over before copying again; otherwise it would be 1 once more.
    expect([first.getVersion(), second.getVersion()]).toEqual([1, 2]);
    expect(first.getDecayType()).not.toBe(5);
    expect(second.getDecayType()).toBe(5);
  });

  it('an edit made while the save is written stays unsaved, and the next save writes it', async () => {
    const t = setUp({ isNew: true });
    t.session.save();
    t.session.changeShallow((w) => w.setTitle('Typed during the save'));
    await t.finishWrite();
    expect(t.session.dirty).toBe(true);
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.UNSAVED);
    // The copy is taken when save() is called, so a title typed before the write ends is not in
    // it.
    expect(t.stored[0].getTitle()).toBe('');

    t.session.save();
    await t.finishWrite();
    expect(t.stored[1].getTitle()).toBe('Typed during the save');
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SUCCESS);
  });

  it('Save is ignored while a save runs; a save with a follow-up waits for it and then runs', async () => {
    const t = setUp({ isNew: true });
    const followUp = jest.fn();
    t.session.save();
    t.session.save();
    expect(t.writes).toHaveLength(1);
    t.session.changeInPlace((w) => w.setDecayType(1));
    // The decay type 1 set just before is not in the running write, so this save needs a write of
    // its own before its follow-up may run.
    t.session.save(followUp);
    await t.finishWrite();
    expect(followUp).not.toHaveBeenCalled();
    // The first write has left the list, so this one is the waiting save, started once the first
    // was done.
    expect(t.writes).toHaveLength(1);
    await t.finishWrite();
    expect(followUp).toHaveBeenCalledTimes(1);
    // 3 is the decay type the wheel was created with, and 1 the change made during the first
    // write.
    expect(t.stored.map((w) => w.getDecayType())).toEqual([3, 1]);
  });

  it('a failed write leaves the screen unsaved with no toast of its own, and Save starts afresh', async () => {
    const t = setUp({ isNew: true });
    const followUp = jest.fn();
    t.session.save(followUp);
    await t.finishWrite(false);
    expect(t.session.dirty).toBe(true);
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.UNSAVED);
    expect(t.toasts).toEqual([]);
    expect(followUp).not.toHaveBeenCalled();
    t.session.save();
    // The failed write was already taken off, so the single entry is the new attempt.
    expect(t.writes).toHaveLength(1);
  });

  it.each([
    ['one slice', ['Only'], 'A wheel needs at least 2 slices'],
    ['nothing changed', undefined, undefined],
  ])('does not save with %s', (_case, slices, toast) => {
    // The one-slice wheel is new, hence unsaved, so only its slice count can stop the save. The
    // other row falls back to three slices on an existing wheel, where there is nothing to save.
    const t = setUp({ slices, isNew: slices !== undefined });
    t.session.save();
    expect(t.writes).toHaveLength(0);
    expect(t.toasts).toEqual(toast ? [toast] : []);
  });

  it('a thumbnail that fails keeps the save but announces no new picture', async () => {
    const t = setUp({ isNew: true, thumbnail: false });
    t.session.save();
    await t.finishWrite();
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SUCCESS);
    expect(t.updated).toEqual([]);
  });

  it('saving clears the share state, marks autosaves, and opens the copy on the spin screen after its first save only', async () => {
    const t = setUp({ isClone: true });
    t.session.changeInPlace((w) => {
      w.setWheelKey('library-key');
      w.setType('IMPORTED');
      w.setIsSharedToStore(true);
    });
    t.session.save();
    await t.finishWrite();
    const saved = t.stored[0];
    // The working wheel was given a key, the type IMPORTED and the shared mark; the stored copy
    // must have lost all three. A save by hand leaves `autosaved` unset.
    expect([saved.getWheelKey(), saved.getType(), saved.isSharedToStore(), saved.data.autosaved]).toEqual([null, 'DEFAULT', false, undefined]);
    expect(t.opened).toEqual([saved]);

    t.session.changeInPlace((w) => w.setDecayType(2));
    t.session.onAppStateChange('background');
    await t.finishWrite();
    expect(t.stored[1].data.autosaved).toBe(true);
    // Still the one opening from the first save; the autosave adds none.
    expect(t.opened).toHaveLength(1);
  });
});

describe('autosave', () => {
  it('the app going to the background twice during one autosave saves once; a clean screen never autosaves', async () => {
    const t = setUp({ isNew: true });
    t.session.onAppStateChange('background');
    // Arrives while the first autosave is unanswered, so it must not queue a second write.
    t.session.onAppStateChange('background');
    expect(t.writes).toHaveLength(1);
    expect(t.events).toEqual(['wheel_save_auto']);
    await t.finishWrite();
    t.session.onAppStateChange('background');
    expect(t.writes).toHaveLength(0);
  });

  it('does not wait on a thumbnail while hidden: the picture is made when the app is active again', async () => {
    const t = setUp({ isNew: true });
    t.session.onAppStateChange('background');
    await t.finishWrite();
    expect(last(t.states)).toBe(EDIT_SAVE_STATE.SUCCESS);
    expect(t.thumbnails).toEqual([]);
    t.session.onAppStateChange('active');
    // The thumbnail is written asynchronously and wheelUpdated follows its result, so the checks
    // wait one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.thumbnails).toEqual([t.wheel.id]);
    expect(t.updated).toEqual([t.wheel.id]);
  });
});

describe('the leave guard', () => {
  it('lets a clean screen go without asking', () => {
    const t = setUp();
    const proceed = jest.fn();
    // True lets the screen go at once; false holds it until a button of the alert decides.
    expect(t.session.beforeRemove(proceed)).toBe(true);
    expect(t.alerts).toEqual([]);
  });

  it('asks with Save, Don\u2019t save and Cancel; Save saves and then leaves', async () => {
    const t = setUp({ isNew: true });
    const proceed = jest.fn();
    expect(t.session.beforeRemove(proceed)).toBe(false);
    const [alert] = t.alerts;
    expect(alert.title).toBe('Unsaved changes');
    expect(alert.buttons.map((b) => b.text)).toEqual(['SAVE', "DON'T SAVE", 'CANCEL']);
    alert.buttons[0].onPress();
    // Leaving waits for the write, as the save could still fail.
    expect(proceed).not.toHaveBeenCalled();
    await t.finishWrite();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('offers no Save for a wheel of fewer than 2 slices; Don\u2019t save leaves and is not asked again; Cancel stays', () => {
    const t = setUp({ isNew: true, slices: ['Only'] });
    const proceed = jest.fn();
    t.session.beforeRemove(proceed);
    const [alert] = t.alerts;
    // Without SAVE the positions shift: 0 is now DON'T SAVE and 1 is CANCEL.
    expect(alert.buttons.map((b) => b.text)).toEqual(["DON'T SAVE", 'CANCEL']);
    alert.buttons[1].onPress();
    expect(proceed).not.toHaveBeenCalled();
    alert.buttons[0].onPress();
    expect(proceed).toHaveBeenCalledTimes(1);
    // The wheel is still unsaved, but the choice to leave is remembered; otherwise going on would
    // raise the same question again.
    expect(t.session.beforeRemove(proceed)).toBe(true);
    expect(t.writes).toHaveLength(0);
  });
});

describe('the ownership copy', () => {
  it('a wheel with a library key is edited as a new, unshared copy titled "Copy of"', () => {
    const original = WheelObject.Create('RANDOM_QUICK', ['A', 'B']);
    original.setTitle('Dinner');
    original.setWheelKey('key-1');
    original.setIsSharedToStore(true);
    // Gives the original one spin, so the copy's 0 shows that the count was reset and not carried
    // over.
    original.updateSpinCountAndDate();
    const copy = copyForEditing(original);
    expect(copy.id).not.toBe(original.id);
    expect([copy.getTitle(), copy.getWheelKey(), copy.isSharedToStore(), copy.getSpins()]).toEqual(['Copy of Dinner', null, false, 0]);
    expect([original.getTitle(), original.getWheelKey(), original.getSpins()]).toEqual(['Dinner', 'key-1', 1]);
    original.setTitle('');
    expect(copyForEditing(original).getTitle()).toBe('Copy of Untitled wheel');
    original.setTitle('x'.repeat(100));
    // "Copy of " takes 8 units, which leaves 92 of the 100 allowed.
    expect(copyForEditing(original).getTitle()).toBe(`Copy of ${'x'.repeat(92)}`);
    // Cut between characters, never inside one the backend would refuse as half.
    original.setTitle('😀'.repeat(50));
    // Each of these characters takes two UTF-16 units, so 46 of them fill the 92 units left.
    expect(copyForEditing(original).getTitle()).toBe(`Copy of ${'😀'.repeat(46)}`);
  });
});
