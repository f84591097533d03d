/*
 * Drives the wheel actions against fake dependencies that record calls instead of carrying them
 * out. The harness keeps one ordered log, so a test can check the sequence of effects as well as
 * their arguments. Callbacks for saving, deleting, choosing tags and picking from the sheet are
 * parked until a test fires them with the outcome it wants, which lets it look at the state
 * between a request and its result.
 */
import { t } from '../../../../app/i18n';
import { WheelObject } from '../../../../wheel/WheelObject';
import { YesOrNoWheel } from '../../examples/ExampleWheels';
import { createWheelActions, type AlertProps, type WheelActionsDeps } from '../createWheelActions';

function harness(wheels: WheelObject[]) {
  const log: [string, ...unknown[]][] = [];
  // Holds the latest callback of each kind. A test that never fires one leaves that operation
  // unfinished.
  const pending: { delete?: (ok: boolean) => void; save?: (ok: boolean) => void; tags?: (ids: number[]) => void; sheet?: (i: number) => void } = {};
  let alert: AlertProps | undefined;
  const deps: WheelActionsDeps = {
    wheels: () => wheels,
    openWheel: (w) => log.push(['openWheel', w.id]),
    editWheel: (w) => log.push(['editWheel', w]),
    saveWheel: (w, done) => {
      log.push(['saveWheel', w.id]);
      pending.save = done;
    },
    deleteWheel: (w, done) => {
      log.push(['deleteWheel', w.id]);
      pending.delete = done;
    },
    deleteFile: async (path) => {
      log.push(['deleteFile', path]);
    },
    navigate: (route, params) => log.push(['navigate', route, params]),
    // An alert is kept aside and not logged, so log positions in the tests count the other effects
    // only.
    openAlert: (props) => {
      alert = props;
    },
    openShareDialog: (w) => log.push(['share', w.id]),
    openTagChooser: (_w, ids, onSave) => {
      log.push(['tagChooser', ids]);
      pending.tags = onSave;
    },
    showActionSheet: (request, onChoice) => {
      log.push(['sheet', request]);
      pending.sheet = onChoice;
    },
    showToast: (request) => log.push(['toast', request.type, request.text]),
    logEvent: (name, params) => log.push(['log', name, params]),
  };
  // Finds a button by its exact text, so callers must pass the upper-cased translation. With no
  // alert, no such button or no handler it does nothing.
  const press = (label: string) => alert?.buttons.find((b) => b.text === label)?.onPress?.();
  // The alert is handed out through a function because the variable is reassigned later; a plain
  // property would stay undefined.
  return { actions: createWheelActions(deps), log, pending, press, alert: () => alert, names: () => log.map((e) => e[0]) };
}

const plainWheel = (title: string) => {
  const wheel = WheelObject.Create();
  wheel.setTitle(title);
  wheel.setLabels([{ id: 0, text: 'a' }, { id: 1, text: 'b' }]);
  return wheel;
};

describe('wheel menu', () => {
  test('the sheet lists the six actions and cancel; an index runs its action', () => {
    const wheel = plainWheel('Lunch');
    const h = harness([wheel]);
    // The empty title makes the sheet fall back to the general "select" text checked below.
    h.actions.onClickMenu(wheel.id, '');
    const [, request] = h.log[0] as [string, { title: string; options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number }];
    expect(request.title).toBe(t('common.select'));
    expect(request.options).toHaveLength(7);
    // Six actions take indices 0 to 5 with delete last, so cancel gets 6.
    expect([request.cancelButtonIndex, request.destructiveButtonIndex]).toEqual([6, 5]);
    h.pending.sheet?.(0);
    expect(h.log.slice(1)).toEqual([['openWheel', wheel.id], ['navigate', 'Spin', undefined], ['log', 'wheel_card_click', undefined]]);
    // Index 6 has no action key, so nothing runs and the log stays at four entries: the sheet and
    // the three from opening.
    h.pending.sheet?.(6);
    expect(h.log).toHaveLength(4);
  });

  test('clone: a new wheel titled as a copy, opened as an unsaved clone', () => {
    const untitled = plainWheel('');
    const h = harness([untitled]);
    h.actions.onClickClone(untitled.id);
    // The first log entry is the editWheel call, which records the wheel object itself and not its
    // id.
    const copy = h.log[0]?.[1] as WheelObject;
    expect(copy.id).not.toBe(untitled.id);
    expect(copy.getTitle()).toBe(t('wheel.copy-of', { title: t('wheel.untitled') }));
    expect(h.log.slice(1)).toEqual([['navigate', 'Edit', { isClone: true }], ['log', 'wheel_clone', undefined]]);
  });

  test('edit of a wheel with a library key opens a copy and says so; the original keeps its key', () => {
    const example = YesOrNoWheel();
    const h = harness([example]);
    h.actions.onClickEdit(example.id);
    const copy = h.log[0]?.[1] as WheelObject;
    expect(copy.getWheelKey()).toBeFalsy();
    expect(example.getWheelKey()).toBe('yes-or-no-example');
    expect(h.log).toContainEqual(['toast', 'success', t('edit.alert.editing-a-copy')]);
  });

  test('delete waits for the deletion before removing the thumbnail and saying so', () => {
    const wheel = plainWheel('Bye');
    const h = harness([wheel]);
    h.actions.onClickDelete(wheel.id);
    expect(h.alert()?.cancelable).toBe(false);
    h.press(t('common.delete').toUpperCase());
    // The first event comes from opening the alert, the second from accepting it. No file deletion
    // or toast may appear while the callback is parked.
    expect(h.names()).toEqual(['log', 'log', 'deleteWheel']);
    expect(h.log[1]).toEqual(['log', 'wheel_delete_accept', { spins: 0, labelCount: 2 }]);
    h.pending.delete?.(true);
    // The file deletion is logged ahead of the toast because the fake's async body runs at once
    // when called.
    expect(h.log.slice(3)).toEqual([
      ['deleteFile', `/data/cache/wheel-${wheel.id}.png`],
      ['toast', 'success', t('home.alert.wheel-deleted')],
    ]);
  });

  test('a failed deletion keeps the thumbnail and shows a danger toast', () => {
    const wheel = plainWheel('Stays');
    const h = harness([wheel]);
    h.actions.onClickDelete(wheel.id);
    h.press(t('common.delete').toUpperCase());
    h.pending.delete?.(false);
    expect(h.names()).not.toContain('deleteFile');
    // A toast entry is name, type, text, so position 1 holds the type.
    expect(h.log.at(-1)?.[1]).toBe('danger');
  });

  test('a failed tag save restores the old tags and says so', () => {
    const wheel = plainWheel('Tagged');
    wheel.setTags([2]);
    const h = harness([wheel]);
    h.actions.onClickManageTags(wheel.id);
    expect(h.log[0]).toEqual(['tagChooser', [2]]);
    h.pending.tags?.([123456789]);
    // The new tags are on the wheel before the save has reported back; the failure below then has
    // to undo them.
    expect(wheel.getTags()).toEqual([123456789]);
    h.pending.save?.(false);
    expect(wheel.getTags()).toEqual([2]);
    expect(h.log.at(-1)?.[1]).toBe('danger');
  });

  test('a wheel that is gone is left alone', () => {
    const h = harness([]);
    // The menu action is not in this list: it opens the sheet without looking the wheel up.
    for (const action of [h.actions.onClickOpen, h.actions.onClickEdit, h.actions.onClickClone, h.actions.onClickExport, h.actions.onClickDelete, h.actions.onClickManageTags]) {
      action('missing');
    }
    expect(h.log).toEqual([]);
  });

  test('share of a wheel titled with blanks asks for a title; its edit button edits', () => {
    const wheel = plainWheel('   ');
    const h = harness([wheel]);
    h.actions.onClickExport(wheel.id);
    expect(h.alert()?.buttons).toHaveLength(2);
    h.press(t('home.wheel-card.option.edit').toUpperCase());
    // The wheel has no library key, so the edit button hands over the same object and not a copy.
    // The alert itself left no log entry, which makes this the first one.
    expect(h.log[0]).toEqual(['editWheel', wheel]);
  });
});
