/*
 * Runs the home event handlers against an in-memory context and checks what they would have done
 * to the outside world. Calls that would open a screen, dialog or import are written as short
 * strings into one list, while toasts, usage events and the coin balance are read back separately.
 * A case builds its own surroundings, feeds in a notification or link, then compares those
 * records. Sharing the flag map between two instances stands for a restart of the app.
 */
import type { AppSettings } from '../../../../app/settings/AppSettings';
import type { SecureSettings } from '../../../../app/settings/SecureSettings';
import { FLAG } from '../../../../app/constants/AppConstants';
import { createHomeEvents, type HomeEventsContext } from '../createHomeEvents';

/**
 * Link handling and wheel imports return before their promise chains end, so a test has nothing to
 * await. Five zero-delay timer turns let the chained promise steps run before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A home screen's surroundings in memory; `flags` survives between two instances like storage does. */
function setup(overrides: Partial<HomeEventsContext> = {}, flags = new Map<number, unknown>()) {
  // Replaced rather than mutated on a save or credit, as the handlers expect. The daily value of
  // -1 makes a spin due by default.
  let secure: SecureSettings = { spins: 10, rated: false, daily: -1 };
  const settings = { feedbackTimestamp: 0, dailySpins: 0 } as unknown as AppSettings;
  const events: string[] = [];
  const toasts: string[] = [];
  const calls: string[] = [];
  const context: HomeEventsContext = {
    // Built from local date parts, because the due check compares local calendar days; the clock
    // reads 9:00 on 28 December in whatever time zone the tests run.
    now: () => new Date(2026, 11, 28, 9).getTime(),
    setFocused: () => undefined,
    isFocused: () => true,
    closeSearch: () => false,
    logScreenView: () => undefined,
    logEvent: (name) => events.push(name),
    // Runs the callback at once, as if start-up had already ended, so dialogs are not held back.
    afterStartup: (run) => run(),
    settings: () => settings,
    secureSettings: () => secure,
    saveSettings: () => undefined,
    saveSecureSettings: (next) => {
      secure = next;
    },
    creditCoins: async (amount) => {
      secure = { ...secure, spins: secure.spins + amount };
      return secure.spins;
    },
    dailySpinReward: () => null,
    clearDailySpinReward: () => undefined,
    // Tests for presence, so a stored null or false would win over the fallback.
    getFlag: async (flag, fallback) => (flags.has(flag) ? flags.get(flag) : fallback),
    setFlag: async (flag, value) => flags.set(flag, value),
    showToast: (request) => toasts.push(request.text ?? ''),
    openAlert: () => undefined,
    getInitialLink: async () => null,
    canOpenURL: async () => true,
    openURL: async () => undefined,
    openUpdate: async () => undefined,
    // Needs exactly ten letters or digits before a closing "/link"; other addresses give undefined
    // and start no import.
    extractWheelKey: (url) => /\/([A-Za-z0-9]{10})\/link$/.exec(url)?.[1],
    showModalBulkWheel: (choices) => calls.push(`quick:${choices}`),
    canGoBack: () => false,
    popToTop: () => undefined,
    fetchWheelImportData: (key) => calls.push(`fetch:${key}`),
    wheelsWhenLoaded: async () => [{ getWheelKey: () => 'OwnedWheel' }],
    openImportDialog: (meta) => calls.push(`import:${meta.WheelKey}:${meta.Owned}`),
    openDailySpinWheel: () => calls.push('daily'),
    navigateToWheelStore: (_forced, search) => calls.push(`store:${search ?? ''}`),
    isOptimizePending: () => false,
    initialPushMessage: async () => null,
    onPushOpened: () => undefined,
    openFeedbackModal: ({ feedbackPrefix }) => calls.push(`feedback:${feedbackPrefix}`),
    requestReview: async () => 'requested',
    ...overrides,
  };
  // The balance is a function because the record is reassigned; a plain number would stay at 10.
  return { home: createHomeEvents(context), events, toasts, calls, balance: () => secure.spins, flags };
}

describe('push coins', () => {
  // The %j title prints the text as JSON, which keeps ' 15' and the empty string recognisable in
  // the results.
  it.each([
    // coins text, balance after, toast and usage events
    ['15', 25, true],
    ['15 coins', 25, true],
    ['+7', 17, true],
    ['-4', 10, false],
    ['0', 10, false],
    ['abc', 10, false],
    [' 15', 10, false],
    ['', 10, false],
  ])('%j', async (coins, balance, credited) => {
    const { home, events, toasts, balance: held } = setup();
    await home.onNotificationOpened({ id: 'm1', data: { coins } });
    expect(held()).toBe(balance);
    expect(toasts).toEqual(credited ? [`+${balance - 10} coins! You now have ${balance} coins`] : []);
    // The opening event comes last because the handler awaits the credit before logging it.
    expect(events).toEqual(credited ? ['added_coins_from_notification', 'earn_virtual_currency', 'opened_from_notification'] : ['opened_from_notification']);
  });

  it('credits each message once, also after a restart', async () => {
    const first = setup();
    // Both openings of m1 start before either finishes. The id checks are chained, so the second
    // sees the first one's id: 10 + 5 for m1 + 5 for m2 = 20.
    await Promise.all([first.home.onNotificationOpened({ id: 'm1', data: { coins: '5' } }), first.home.onNotificationOpened({ id: 'm1', data: { coins: '5' } })]);
    await first.home.onNotificationOpened({ id: 'm2', data: { coins: '5' } });
    expect(first.balance()).toBe(20);
    expect(first.flags.get(FLAG.HANDLED_PUSH_MESSAGES)).toEqual(['m1', 'm2']);

    // Only the flags carry over and the balance restarts at 10, so staying at 10 shows that m2 was
    // recognised from storage.
    const again = setup({}, first.flags);
    await again.home.onNotificationOpened({ id: 'm2', data: { coins: '5' } });
    expect(again.balance()).toBe(10);
  });

  it('imports and credits when a message carries a wheel key and coins', async () => {
    const { home, calls, balance } = setup();
    await home.onNotificationOpened({ id: 'm1', data: { wheel_key: 'OwnedWheel', coins: '3' } });
    // Awaiting the notification covers the coins but not the import, which waits separately for
    // the stored wheels.
    await settle();
    expect(calls).toEqual(['fetch:OwnedWheel', 'import:OwnedWheel:true']);
    expect(balance()).toBe(13);
  });
});

describe('opened notifications', () => {
  it('opens the daily wheel when due, and nothing while a thumbnail rebuild is pending', async () => {
    const due = setup();
    await due.home.onNotificationOpened({ id: '777', data: { open: 'daily_spin' } });
    expect(due.calls).toEqual(['daily']);

    const pending = setup({ isOptimizePending: () => true });
    await pending.home.onNotificationOpened({ id: '777', data: { open: 'daily_spin' } });
    expect(pending.calls).toEqual([]);
    expect(pending.events).toEqual(['opened_from_notification']);
  });

  it('tells the user when the daily spin is not ready', async () => {
    // The last spin was at 8:00 on the same day as the 9:00 clock, so no new calendar day has
    // begun.
    const { home, calls, toasts } = setup({ secureSettings: () => ({ spins: 1, rated: false, daily: new Date(2026, 11, 28, 8).getTime() }) });
    await home.onNotificationOpened({ data: { open: 'daily_spin' } });
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['Free rewards from Daily Lucky Spin are not ready yet']);
  });

  it('opens the library with the message search', async () => {
    const { home, calls } = setup();
    await home.onNotificationOpened({ data: { open: 'store', search: 'pizza' } });
    expect(calls).toEqual(['store:pizza']);
  });
});

describe('links', () => {
  // The choices marker must split the address into exactly two parts: an empty second part still
  // opens the dialog, while two markers give three parts and are dropped. The broken encoding
  // makes decodeURIComponent throw, which the handler swallows.
  it.each([
    ['a quick wheel link', 'https://rondavo.app/quick_wheel?choices=Pizza%2CPasta', ['quick:Pizza,Pasta']],
    ['a quick wheel link without choices', 'http://localhost/quick_wheel?choices=', ['quick:']],
    ['the choices marker twice', 'http://localhost/quick_wheel?choices=a?choices=b', []],
    ['a broken percent-encoding', 'http://localhost/quick_wheel?choices=%E0%A4%A', []],
    ['a wheel link', 'http://localhost/AbCdEfGh12/link', ['fetch:AbCdEfGh12', 'import:AbCdEfGh12:false']],
    ['the root of the site', 'http://localhost/', []],
  ])('%s', async (_name, url, expected) => {
    const { home, calls } = setup();
    home.onDynamicLink({ url });
    await settle();
    expect(calls).toEqual(expected);
  });

  it('handles the launch link once', async () => {
    const { home, calls } = setup({ getInitialLink: async () => 'http://localhost/quick_wheel?choices=a,b' });
    home.handleDynamicLink();
    home.handleDynamicLink();
    await settle();
    expect(calls).toEqual(['quick:a,b']);
  });

  it('hands nothing on when the app was opened without a link', async () => {
    const reads: number[] = [];
    const { home, calls } = setup({ getInitialLink: async () => (reads.push(1), null) });
    home.handleDynamicLink();
    await settle();
    // Shows that the launch address really was asked for, so the empty call list is not just a
    // handler that never ran.
    expect(reads).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});
