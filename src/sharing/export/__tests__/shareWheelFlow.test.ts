/*
 * Runs the share flow against recording fakes, without a dialog or a store. Each test builds a
 * wheel of known export size, presses through the flow's methods and then checks what was sent,
 * shared and saved and what the form shows. Together they cover the size limit, a first and a
 * repeated share, publishing, failed exports and the clipboard fallback.
 */
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import type { DialogProps } from '../../../app/store/RootState';
import type { ExportWheelParams, ExportWheelResult } from '../../../app/store/operations';
import type { ShareOutcome, ShareRequest } from '../../../platform/shareSheet/types';
import { WheelObject } from '../../../wheel/WheelObject';
import { createShareWheelFlow, exportSize, initialShareFormState, type ShareFormState } from '../shareWheelFlow';

const FOOD = { CategoryId: 8, Name: 'Food & Drink', Emoji: '🍕' };

/**
 * Gives the flow fakes that note each call in a list, and a plain variable in place of React
 * state. `answer` is what each export request returns; by default it is a complete success with a
 * key, a thumbnail and a style id.
 */
function harness(wheel: WheelObject, answer: ExportWheelResult = { WheelKey: 'Ab12Cd34Ef', ThumbnailUrl: 'http://x/t.svg', Style: { _id: 'style-9' } }) {
  let form: ShareFormState = initialShareFormState;
  const sent: ExportWheelParams[] = [];
  const shared: ShareRequest[] = [];
  const saved: WheelObject[] = [];
  const alerts: DialogProps[] = [];
  const events: string[] = [];
  const toasts: unknown[] = [];
  let outcome: ShareOutcome = 'shared';
  const flow = createShareWheelFlow(
    wheel,
    {
      // The comma expression records the request and then yields the answer.
      exportWheel: async (params) => (sent.push(params), answer),
      saveWheel: (target) => void saved.push(target),
      // No push token can be had in these tests, so each successful share also shows that the flow
      // goes on without one.
      pushToken: () => Promise.reject(new Error('none')),
      share: async (request) => (shared.push(request), outcome),
      showToast: (request) => void toasts.push(request),
      openAlert: (props) => void alerts.push(props),
      // Permission is missing at first and granted on request, which is the state in which the
      // flow has a reason to ask about notifications.
      checkNotificationPermission: async () => false,
      requestNotificationPermission: async () => true,
      logEvent: (name) => void events.push(name),
      random: () => 0,
      addMessage: false,
    },
    () => form,
    (patch) => {
      // Patches apply at once, so the flow's next read of the form sees them, as with the dialog's
      // ref.
      form = { ...form, ...patch };
    },
  );
  // `form` is a function because each patch replaces the object; a plain property would stay at
  // the initial state.
  return { flow, sent, shared, saved, alerts, events, toasts, form: () => form, setOutcome: (next: ShareOutcome) => (outcome = next) };
}

/**
 * Builds a wheel whose export record has exactly `size` characters. A one-letter title is measured
 * first and then lengthened. If that record had 200 characters and 600 were wanted, the title gets
 * 600 - 200 + 1 = 401 letters, and 199 + 401 = 600. `size` must not be below the first measure.
 */
function wheelOfSize(size: number): WheelObject {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['a', 'b']);
  wheel.setTitle('T');
  wheel.setTitle('T'.repeat(size - exportSize(wheel) + 1));
  return wheel;
}

describe('sharing a wheel', () => {
  // Both sides of the boundary: a record exactly at the limit is sent, and one character more is
  // refused before a request is made.
  it.each([
    [Config.WheelSharingSizeLimit, 1],
    [Config.WheelSharingSizeLimit + 1, 0],
  ])('an export record of %i characters sends %i requests', async (size, requests) => {
    const wheel = wheelOfSize(size);
    // Checks the helper itself, so that a wrong size cannot pass for a wrong limit.
    expect(exportSize(wheel)).toBe(size);
    const h = harness(wheel);
    await h.flow.accept();
    expect(h.sent).toHaveLength(requests);
    expect(h.form().errorMessage).toBe(requests ? null : t('modal.export.error.exceeds-size-limit'));
  });

  it('a first share registers the wheel, opens the sheet with its link, and keeps the key and style id', async () => {
    const wheel = wheelOfSize(600);
    const h = harness(wheel);
    await h.flow.accept();
    // With the switch off the wheel is sent as not public, and the rejected token becomes
    // undefined instead of stopping the share.
    expect(h.sent[0]).toMatchObject({ isPublic: 0, categoryId: undefined, firebaseToken: undefined });
    expect(h.shared[0]).toEqual({ message: Config.GetShareUrl('Ab12Cd34Ef'), title: `Rondavo: ${wheel.getTitle()}` });
    expect(wheel.getWheelKey()).toBe('Ab12Cd34Ef');
    expect(wheel.getStyle()._id).toBe('style-9');
    expect(h.saved).toEqual([wheel]);
    expect(h.events).toEqual(['wheel_export', 'share']);
    expect(h.alerts).toEqual([]);
  });

  it('a wheel with a link and the switch off is shared again without a request', async () => {
    const wheel = wheelOfSize(600);
    // Having a key already is what lets the flow skip the request and the save.
    wheel.setWheelKey('Zz12Cd34Ef');
    const h = harness(wheel);
    await h.flow.accept();
    expect(h.sent).toEqual([]);
    expect(h.saved).toEqual([]);
    expect(h.shared[0].message).toBe(Config.GetShareUrl('Zz12Cd34Ef'));
  });

  it('publishing needs a category; with one the new key replaces the old, and the review alert follows the sheet', async () => {
    const wheel = wheelOfSize(600);
    wheel.setWheelKey('Old1Cd34Ef');
    const h = harness(wheel);
    // Two entries make the list count as loaded, so no fetch is expected and the callback can do
    // nothing.
    h.flow.toggleExportToStore([FOOD, FOOD], () => undefined);
    // The first attempt stops at the missing category. Choosing one clears the message, and the
    // second attempt sends the request.
    await h.flow.accept();
    expect(h.form().errorMessage).toBe(t('modal.export.error.select-category'));
    h.flow.chooseCategory(FOOD);
    expect(h.form().errorMessage).toBeNull();
    await h.flow.accept();
    expect(h.sent[0]).toMatchObject({ isPublic: 1, categoryId: 8 });
    // Publishing registers the wheel anew even though it had a key, and the switch is off again
    // afterwards.
    expect(wheel.getWheelKey()).toBe('Ab12Cd34Ef');
    expect(wheel.isSharedToStore()).toBe(true);
    expect(h.form().exportToStore).toBe(false);
    expect(h.alerts[0].text).toContain(t('home.alert.wheel-share-publish-notifications'));
  });

  // A key alone is not enough: an answer with an empty thumbnail counts as failed, just like one
  // with an error. In both cases the form must be usable again and no sheet may open.
  it.each([
    ['an error of the backend', { error: 'Network error' }, 'Network error'],
    ['a result without a thumbnail', { WheelKey: 'Ab12Cd34Ef', ThumbnailUrl: '' }, 'Wheel share error'],
  ])('%s leaves the wheel without a key and shows its line', async (_name, answer, line) => {
    const wheel = wheelOfSize(600);
    const h = harness(wheel, answer);
    await h.flow.accept();
    expect(wheel.getWheelKey()).toBeNull();
    expect(h.form()).toMatchObject({ exporting: false, errorMessage: line });
    expect(h.shared).toEqual([]);
  });

  it('a sheet that cannot open leaves the link on the clipboard and says so', async () => {
    const wheel = wheelOfSize(600);
    const h = harness(wheel);
    // Set before `accept`, since the fake sheet returns the outcome it finds when it is called.
    h.setOutcome('copied');
    await h.flow.accept();
    expect(h.toasts).toEqual([expect.objectContaining({ text: t('modal.export.link-copied') })]);
    expect(wheel.getWheelKey()).toBe('Ab12Cd34Ef');
  });

  // The first call turns the switch on with a single category known, which starts a fetch. The
  // second turns it off, so even an empty list starts none and the count stays at 1.
  it('the publish switch asks for the categories while only the built-in one is known', () => {
    const h = harness(wheelOfSize(600));
    const fetches: number[] = [];
    h.flow.toggleExportToStore([{ CategoryId: 1, Name: 'All', Emoji: '🔆' }], () => void fetches.push(1));
    h.flow.toggleExportToStore([], () => void fetches.push(1));
    expect(fetches).toHaveLength(1);
  });
});
