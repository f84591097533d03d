/*
 * Runs EditActions against a real EditSession and a real three-slice wheel, with the app services
 * around them replaced by fakes. Each test builds its own setup, triggers an action, and then
 * reads the slice texts, fill colours, freeze value or dirty mark back from the session's current
 * wheel. Freeze questions are collected as callbacks, so a test plays the user by calling one with
 * true or false, or by leaving it uncalled.
 */
import { WheelObject } from '../../../wheel/WheelObject';
import type { LabelInput } from '../../../wheel/types';
import { EditActions, type EditActionsServices } from '../EditActions';
import { EditSession } from '../EditSession';

/**
 * Three distinct fills, one per slice, let a test tell whether a colour stayed at its place or
 * travelled with its text: b starts with #aa0000, c with #00aa00 and a with #0000aa.
 */
const PATTERN = { Type: 0, Data: [['#aa0000', '#ffffff'], ['#00aa00', '#ffffff'], ['#0000aa', '#ffffff']] } as const;

/**
 * Leaving out freeze keeps the wheel undecided, a third state besides true and false. A given
 * value is set before the session exists, so it does not count as an edit.
 */
function setUp(freeze?: boolean) {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['b', 'c', 'a']);
  wheel.setStyle(PATTERN);
  if (freeze !== undefined) wheel.setStyleFreeze(freeze);
  const questions: ((choice: boolean) => void)[] = [];
  const toasts: string[] = [];
  // Shared by the three option services below: adding or editing a slice puts it here, and
  // readEditOption hands it back.
  let editOption: LabelInput | null = null;
  const session = new EditSession(wheel, {}, {
    setSaveState: jest.fn(),
    saveWheel: jest.fn(),
    allowTextOverflow: () => true,
    setPreviewFontSize: jest.fn(),
    writeThumbnail: async () => true,
    wheelUpdated: jest.fn(),
    openWheel: jest.fn(),
    showToast: jest.fn(),
    openLeaveAlert: jest.fn(),
    logEvent: jest.fn(),
    changed: jest.fn(),
  });
  // With empty options the session is neither new nor a copy, so start leaves it clean and a later
  // dirty mark must come from the tested action.
  session.start();
  const openSliceDialog = jest.fn();
  const services: EditActionsServices = {
    logEvent: jest.fn(),
    showToast: (request) => toasts.push(String(request.text)),
    allowTextOverflow: () => true,
    openFreezeQuestion: (onSelect) => questions.push(onSelect),
    openSliceDialog,
    addOption: (held) => {
      editOption = held.CreateOption();
    },
    editOption: (slice) => {
      editOption = slice;
    },
    readEditOption: () => editOption,
    editWheelSettings: jest.fn(),
    editWheelRefreshSettings: jest.fn(),
    haptic: jest.fn(),
  };
  const actions = new EditActions(session, services);
  // Reads session.wheel on every call, because shallow and full changes replace the wheel object
  // and a kept reference would show the old slices.
  const texts = () => session.wheel.getStyledLabels().map((label) => label.text);
  const fills = () => session.wheel.getStyledLabels().map((label) => label.fillColor);
  return { session, actions, questions, toasts, texts, fills, openSliceDialog };
}

describe('the style freeze question before sorting', () => {
  it('an undecided freeze asks; Freeze keeps the colours at their places and moves only the texts', () => {
    const t = setUp();
    t.actions.onSortOptionsClick();
    expect(t.texts()).toEqual(['b', 'c', 'a']);
    expect(t.questions).toHaveLength(1);
    t.questions[0](true);
    expect(t.texts()).toEqual(['a', 'b', 'c']);
    expect(t.fills()).toEqual(['#aa0000', '#00aa00', '#0000aa']);
    expect(t.session.wheel.getStyleFreeze()).toBe(true);
    expect(t.session.dirty).toBe(true);
  });

  it("Don't freeze moves whole slices with their colours and rebuilds the style; the next sort does not ask", () => {
    const t = setUp();
    t.actions.onSortOptionsClick();
    t.questions[0](false);
    expect(t.texts()).toEqual(['a', 'b', 'c']);
    // Each colour followed its text: a was third with #0000aa and now leads with it.
    expect(t.fills()).toEqual(['#0000aa', '#aa0000', '#00aa00']);
    expect(t.session.wheel.getStyleFreeze()).toBe(false);
    t.actions.onSortOptionsClick();
    expect(t.questions).toHaveLength(1);
    // The second sort reverses the order, since the slices were already ascending.
    expect(t.texts()).toEqual(['c', 'b', 'a']);
  });

  it('closing the question without OK runs nothing and leaves the freeze undecided', () => {
    const t = setUp();
    t.actions.onRandomizeOptionsClick();
    expect(t.texts()).toEqual(['b', 'c', 'a']);
    expect(t.session.wheel.getStyleFreeze()).toBeUndefined();
    // Asking alone is no edit, so leaving the screen now would raise no unsaved changes alert.
    expect(t.session.dirty).toBe(false);
    t.actions.onRandomizeOptionsClick();
    expect(t.questions).toHaveLength(2);
  });

  it('dragging and deleting never ask and count an undecided freeze as off', () => {
    const t = setUp();
    // Moves a from index 2 to index 0, taking #0000aa along.
    t.actions.onOptionReorder(2, 0);
    expect(t.questions).toHaveLength(0);
    expect(t.texts()).toEqual(['a', 'b', 'c']);
    expect(t.fills()).toEqual(['#0000aa', '#aa0000', '#00aa00']);
    t.actions.onOptionEditDelete(t.session.wheel.getStyledLabels()[0]);
    expect(t.texts()).toEqual(['b', 'c']);
    expect(t.fills()).toEqual(['#aa0000', '#00aa00']);
  });

  // Deleting b leaves c and a. Frozen, they take the first two places' colours; unfrozen, b's
  // #aa0000 goes with it.
  it.each([
    [true, ['#aa0000', '#00aa00']],
    [false, ['#00aa00', '#0000aa']],
  ])('deleting the first of three slices with freeze %s leaves the colours %j', (freeze, colours) => {
    const t = setUp(freeze);
    t.actions.onOptionEditDelete(t.session.wheel.getStyledLabels()[0]);
    expect(t.fills()).toEqual(colours);
  });

  it('the toggle turns an undecided freeze on; setting the value it has changes nothing', () => {
    const t = setUp();
    t.actions.toggleStyleFreeze();
    expect(t.session.wheel.getStyleFreeze()).toBe(true);
    const fresh = setUp(true);
    fresh.actions.setStyleFreeze(true);
    expect(fresh.session.dirty).toBe(false);
  });
});

describe('slice edits', () => {
  it('a confirmed slice handed over by the dialog is applied at once; a weight other than 1 turns fair mode off', () => {
    const t = setUp();
    const first = t.session.wheel.getStyledLabels()[0];
    t.actions.onOptionEditOk(false, { ...first, text: 'B!', weight: 2 });
    expect(t.texts()).toEqual(['B!', 'c', 'a']);
    expect(t.session.wheel.getIsAdjustedProbability()).toBe(false);
    expect(t.toasts).toEqual(['Fair Mode was turned off. Re-enable it in wheel settings.']);
  });

  it('two quick add presses open one dialog; a dialog that fails to open does not block the next add', () => {
    const t = setUp();
    t.actions.onOptionAddClick();
    t.actions.onOptionAddClick();
    expect(t.openSliceDialog).toHaveBeenCalledTimes(1);
    t.actions.onOptionEditCancel();
    t.openSliceDialog.mockImplementationOnce(() => {
      throw new Error('cannot open');
    });
    t.actions.onOptionAddClick();
    t.actions.onOptionAddClick();
    // The count includes the call that threw: one open, one failed attempt after the cancel, then
    // one more open. The second press was the only one held back.
    expect(t.openSliceDialog).toHaveBeenCalledTimes(3);
  });

  it('sliders commit only released values that differ; live values move the preview alone', () => {
    const t = setUp();
    t.actions.updateFontSize(33, false);
    expect(t.session.dirty).toBe(false);
    // Releasing the slider at the wheel's present size must not create an unsaved change.
    t.actions.updateFontSize(t.session.wheel.getFontSize(), true);
    expect(t.session.dirty).toBe(false);
    t.actions.updateFontSize(33, true);
    expect(t.session.wheel.getFontSize()).toBe(33);
    expect(t.session.dirty).toBe(true);
  });
});
