/*
 * Tests the home start-up sequence without a device: a harness supplies each dependency as a fake,
 * and most fakes append their name and arguments to one shared, ordered call list. The tests vary
 * the settings load result, the stored flags and the outcome of the first batch write, then read
 * the call list, the flag table and the reported step. Time moves only by hand here, because the
 * fake timers and frames are merely stored until a test runs them. A test that replaces a gate
 * promise must do so before the sequence reaches the step that reads it.
 */
import { FLAG, TAG_ID } from '../../../../app/constants/AppConstants';
import { currentAge, runHomeStartup, SPLASH_WATCHDOG_MS, type HomeStartupDeps } from '../runHomeStartup';
import type { AppSettingsLoad } from '../onAppSettingsLoaded';

type Settings = { theme: number; tags: { id: number; color: string; enabled: boolean }[]; useCount: number };
/**
 * An id is enough, because the start-up passes wheels along without reading anything inside them.
 */
type Wheel = { id: string };

/**
 * Differs from the theme in effect (0) and from the stored theme used below (1), so a recorded
 * theme change shows which of them was applied.
 */
const SYSTEM = 2;
/**
 * Lets pending promise continuations run, one microtask turn per pass. Tests use it where the
 * sequence is parked on a held frame or an unsettled promise, since awaiting `finished` there
 * would hang.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** A start-up with every dependency recorded; `pending` holds promises a test settles by hand. */
function harness(load: AppSettingsLoad, options: { flags?: Record<number, unknown>; stored?: Settings; batchOk?: boolean } = {}) {
  // One list for all fakes, so a test can compare the order of calls to different dependencies.
  const calls: [string, ...unknown[]][] = [];
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
  };
  // Copied because `setFlag` writes into it; the start-up and the assertions then see the same
  // updated table while the caller's options stay as they were.
  const flags: Record<number, unknown> = { ...options.flags };
  // Handed over by reference: the first run pushes its example tag into this very object, which is
  // how a test sees the change through `h.settings`.
  const settings: Settings = options.stored ?? { theme: 0, tags: [{ id: TAG_ID.UNTAGGED, color: '#607d8b', enabled: true }], useCount: 1 };
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const frames: (() => void)[] = [];
  let afterOnboarding: (() => void) | undefined;
  let now = 1_700_000_000_000;
  const examples: Wheel[] = [{ id: 'todo' }, { id: 'eat' }, { id: 'yesno' }];
  // Read when the matching fake is called, not when the harness is built, so assigning a new
  // promise to a gate takes effect. The secure one is read synchronously inside `runHomeStartup`
  // and must be replaced before that call.
  const gates = {
    secure: Promise.resolve<unknown>({ spins: 25 }),
    consent: Promise.resolve(),
    age: Promise.resolve(12),
  };

  const deps: HomeStartupDeps<Settings, Wheel> = {
    now: () => now,
    setTimer: (run, ms) => {
      timers.push({ run, ms, cleared: false });
      // The handle is the timer's index in the list. The first handle is therefore 0, which is why
      // `clearTimer` tests the entry found and not the handle.
      return (timers.length - 1) as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimer: (handle) => {
      const timer = timers[handle as unknown as number];
      if (timer) timer.cleared = true;
    },
    currentLanguage: () => 'en',
    setLanguageSilently: record('setLanguage'),
    refreshTranslations: record('updateLanguage'),
    fetchSecureSettings: () => gates.secure,
    fetchAppSettings: () => Promise.resolve(load),
    settings: () => settings,
    // Stores a snapshot; a reference would also show changes made to the settings after the save.
    saveSettings: (s) => calls.push(['saveSettings', JSON.parse(JSON.stringify(s))]),
    // Reports back synchronously, so everything that follows the batch write happens inside the
    // `runFrames` call.
    saveFirstWheels: (wheels, done) => {
      calls.push(['saveFirstWheels', wheels.map((w) => w.id)]);
      done(options.batchOk ?? true);
    },
    getWheelsSuccess: (wheels) => calls.push(['getWheelsSuccess', wheels.map((w) => w.id)]),
    buildExampleWheels: () => examples,
    themeInEffect: () => 0,
    changeTheme: record('changeTheme'),
    systemTheme: SYSTEM,
    mainColor: '#44a153',
    // Held until `runFrames`, which lets a test look at the state before the batch write.
    nextFrame: (run) => frames.push(run),
    renderThumbnailsSilently: (wheels) => calls.push(['renderThumbnails', wheels.map((w) => w.id)]),
    setExecuteAfterOnboarding: (run) => {
      afterOnboarding = run;
    },
    handleDynamicLink: record('handleDynamicLink'),
    showExamplesToast: record('examplesToast'),
    showExamplesFailedToast: record('examplesFailedToast'),
    logEvent: record('logEvent'),
    logSettingsCrash: record('settingsCrash'),
    initialSpins: 25,
    hasWheels: () => false,
    fetchWheelData: (onLoaded) => {
      calls.push(['fetchWheelData']);
      onLoaded([{ id: 'stored' }]);
    },
    onStoredWheelsLoaded: (wheels) => calls.push(['onStoredWheelsLoaded', wheels.map((w) => w.id)]),
    getMultiFlags: (numbers) => Promise.resolve(numbers.map((n) => flags[n])),
    // A flag never set reads as the fallback, whereas `getMultiFlags` yields undefined for it.
    getFlag: (n, fallback) => Promise.resolve(flags[n] ?? fallback),
    setFlag: (n, value) => {
      flags[n] = value;
      calls.push(['setFlag', n, value]);
      return Promise.resolve(true);
    },
    askAge: () => {
      calls.push(['askAge']);
      return gates.age;
    },
    showWinOverlayExplainer: record('winOverlayExplainer'),
    setupConsent: (age) => {
      calls.push(['consent', age]);
      return gates.consent;
    },
    hideSplashScreen: () => {
      calls.push(['hideSplash']);
      return Promise.resolve();
    },
    setFocused: record('setFocused'),
    setupNotifications: record('setupNotifications'),
    listenToImportRequests: record('listenImport'),
    addScreenListeners: record('addListeners'),
    createRemoteConfig: record('remoteConfig'),
    listenToLinks: record('listenLinks'),
    sendWaitingFeedback: record('sendFeedback'),
    endLoad: record('endLoad'),
    setUserProperty: record('setUserProperty'),
    createLog: (type, value) => calls.push(['createLog', type, JSON.parse(JSON.stringify(value))]),
    // Covers two wheels, one key of each other kind, and a kind with its own leading @, which the
    // counter must drop.
    getAllKeys: () => Promise.resolve(['@Rondavo:Settings', '@Rondavo:Wheel:1f0c', '@Rondavo:Wheel:2a9d', '@Rondavo:Flag:2', '@Rondavo:@StylePack:abc']),
    appVersion: '1.0.0',
    build: '1',
    deviceDescription: 'Pixel-panther-14',
  };
  return {
    deps,
    calls,
    flags,
    settings,
    gates,
    timers,
    // Empties the queue before running it, so no frame runs twice and one requested meanwhile
    // waits for the next call.
    runFrames: () => frames.splice(0).forEach((run) => run()),
    afterOnboarding: () => afterOnboarding?.(),
    advance: (ms: number) => {
      now += ms;
    },
    names: () => calls.map((c) => c[0]),
    // Drops the name, leaving one argument array per call; hence the nested arrays in the
    // expectations.
    find: (name: string) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
  };
}

describe('home start-up', () => {
  test('first run: example tag, system theme, three examples in one batch, age asked after the splash, onboarding', async () => {
    const h = harness({ kind: 'none' });
    const startup = runHomeStartup(h.deps);
    // The settings step resolves only after the frame has run, so `finished` cannot be awaited
    // yet.
    await flush();
    expect(h.settings.tags).toEqual([
      { id: TAG_ID.UNTAGGED, color: '#607d8b', enabled: true },
      { id: TAG_ID.EXAMPLE, color: '#44a153', enabled: true },
    ]);
    expect(h.find('changeTheme')).toEqual([[SYSTEM]]);
    // the batch write waits for the next frame, and the sequence waits for the batch
    expect(h.find('saveFirstWheels')).toEqual([]);
    h.runFrames();
    await startup.finished;

    expect(h.find('saveFirstWheels')).toEqual([[['todo', 'eat', 'yesno']]]);
    // The example tag was added in memory before the frame; this checks that the record saved
    // after the batch contains it.
    expect(h.find('saveSettings')[0]?.[0]).toMatchObject({ tags: [{ id: 1 }, { id: 2 }] });
    expect(h.find('getWheelsSuccess')).toEqual([[['todo', 'eat', 'yesno']]]);
    expect(h.find('renderThumbnails')).toEqual([[['yesno', 'eat', 'todo']]]);
    expect(h.find('logEvent')).toContainEqual(['earn_virtual_currency', { value: 25, virtual_currency_name: 'Coins' }]);
    expect(h.names()).not.toContain('fetchWheelData');
    const order = h.names();
    expect(order.indexOf('hideSplash')).toBeLessThan(order.indexOf('askAge'));
    expect(h.flags[FLAG.AGE]).toBe(12);
    // A new user has the explainer marked as shown without seeing it, so the next run will not
    // open it either.
    expect(h.flags[FLAG.WIN_OVERLAY_MODAL_SHOWN]).toBe(1);
    expect(h.names()).not.toContain('winOverlayExplainer');
    expect(h.find('endLoad')).toEqual([[true]]);
    expect(startup.step()).toBe(-1);

    // Closing the onboarding is simulated by hand; the toast comes first and the launch link last.
    h.afterOnboarding();
    expect(h.names().slice(-2)).toEqual(['examplesToast', 'handleDynamicLink']);
  });

  test('first run with a failed batch write: loading ends with a danger toast, the link is still handled', async () => {
    const h = harness({ kind: 'none' }, { batchOk: false });
    const startup = runHomeStartup(h.deps);
    await flush();
    h.runFrames();
    await startup.finished;
    expect(h.find('saveSettings')).toHaveLength(1);
    // An empty list is still delivered, because the wheel list would otherwise keep waiting.
    expect(h.find('getWheelsSuccess')).toEqual([[[]]]);
    expect(h.names()).toContain('examplesFailedToast');
    expect(h.names()).not.toContain('renderThumbnails');
    h.afterOnboarding();
    expect(h.names()).not.toContain('examplesToast');
    expect(h.names().at(-1)).toBe('handleDynamicLink');
  });

  test('returning run: stored theme applied unsaved, use count saved, wheels fetched, no age prompt, explainer once', async () => {
    const stored = { theme: 1, tags: [{ id: 1, color: '#607d8b', enabled: true }], useCount: 7 };
    const h = harness({ kind: 'stored' }, { stored, flags: { [FLAG.AGE]: 17, [FLAG.AGE_DATE]: 1_700_000_000_000 - 400 * 86400000 } });
    const startup = runHomeStartup(h.deps);
    // No frame has to be run: a returning user's settings step resolves without the batch write.
    await startup.finished;
    expect(h.find('changeTheme')).toEqual([[1]]);
    expect(h.find('saveSettings')).toEqual([[stored]]);
    expect(h.names()).not.toContain('saveFirstWheels');
    expect(h.find('onStoredWheelsLoaded')).toEqual([[['stored']]]);
    expect(h.names()).not.toContain('askAge');
    // 400 days hold one whole 365-day year, so the stored 17 becomes 18.
    expect(h.find('consent')).toEqual([[18]]);
    expect(h.find('winOverlayExplainer')).toHaveLength(1);
    expect(h.flags[FLAG.WIN_OVERLAY_MODAL_SHOWN]).toBe(1);
    expect(h.find('endLoad')).toEqual([[false]]);

    // Same record with the flag already set. The date of 1 only has to be truthy, as a falsy one
    // would be replaced by the current time.
    const again = harness({ kind: 'stored' }, { stored, flags: { [FLAG.AGE]: 17, [FLAG.AGE_DATE]: 1, [FLAG.WIN_OVERLAY_MODAL_SHOWN]: 1 } });
    await runHomeStartup(again.deps).finished;
    expect(again.names()).not.toContain('winOverlayExplainer');
  });

  test('returning run with an age but no date: the date becomes now, no prompt', async () => {
    const h = harness({ kind: 'stored' }, { flags: { [FLAG.AGE]: 15 } });
    await runHomeStartup(h.deps).finished;
    expect(h.find('setFlag')).toContainEqual([FLAG.AGE_DATE, 1_700_000_000_000]);
    expect(h.names()).not.toContain('askAge');
    // With the date set to now no year has passed, so consent gets the stored 15 unchanged.
    expect(h.find('consent')).toEqual([[15]]);
  });

  test('a settings read failure is not a first run: no examples, nothing saved over the stored record', async () => {
    const h = harness({ kind: 'unreadable' }, { flags: { [FLAG.AGE]: 30, [FLAG.AGE_DATE]: 1 } });
    const startup = runHomeStartup(h.deps);
    await startup.finished;
    expect(h.names()).not.toContain('saveFirstWheels');
    expect(h.names()).not.toContain('saveSettings');
    // The example tag belongs to a first run only, so the defaults in memory keep their single
    // tag.
    expect(h.settings.tags.map((t) => t.id)).toEqual([1]);
    expect(h.names()).toContain('fetchWheelData');
    expect(h.find('endLoad')).toEqual([[false]]);
  });

  test('the watchdog, when the secure settings never arrive, ends the load and logs counts, not records', async () => {
    const h = harness({ kind: 'stored' });
    // The sequence stops at its first await, so `finished` never settles and the test relies on
    // `flush` throughout.
    h.gates.secure = new Promise(() => {});
    const startup = runHomeStartup(h.deps);
    await flush();
    expect(h.timers[0]?.ms).toBe(SPLASH_WATCHDOG_MS);
    h.timers[0]?.run();
    // The log is written only after the stored keys have been read, which takes further microtask
    // turns.
    await flush();
    expect(h.names()).toContain('hideSplash');
    expect(h.find('endLoad')).toEqual([[false]]);
    expect(h.find('logEvent')).toContainEqual(['timeout_splash']);
    const [[type, log]] = h.find('createLog') as [[string, { data: Record<string, unknown> }]];
    expect(type).toBe('timeout_splash');
    // An exact match, so a field added to the log fails here. The kinds add up to the total: 1 + 2
    // + 1 + 1 = 5.
    expect(log.data).toEqual({
      step: 3,
      settingsLoaded: false,
      secureSettingsLoaded: false,
      ageKnown: false,
      langCode: 'en',
      build: '1',
      device: 'Pixel-panther-14',
      storedKeys: { total: 5, Settings: 1, Wheel: 2, Flag: 1, StylePack: 1 },
    });
    // Neither key suffixes nor the contents of the secure settings may reach the log.
    expect(JSON.stringify(log)).not.toMatch(/1f0c|2a9d|abc|spins/);
    // The watchdog ends the load but leaves the step where the sequence stalled.
    expect(startup.step()).toBe(3);
  });

  test('the watchdog during a slow consent service reports the step; a splash hidden by the sequence stops it', async () => {
    const h = harness({ kind: 'stored' }, { flags: { [FLAG.AGE]: 30, [FLAG.AGE_DATE]: 5 } });
    h.gates.consent = new Promise(() => {});
    runHomeStartup(h.deps);
    await flush();
    h.timers[0]?.run();
    await flush();
    const [[, log]] = h.find('createLog') as [[string, { data: Record<string, unknown> }]];
    // Age and date are both stored, so steps 10.1 to 12 are skipped and 10 is the last one set
    // before consent is awaited.
    expect(log.data).toMatchObject({ step: 10, settingsLoaded: true, secureSettingsLoaded: true, ageKnown: true });

    const first = harness({ kind: 'none' });
    first.gates.age = new Promise(() => {});
    runHomeStartup(first.deps);
    await flush();
    // Without this the first run stays at the batch write and never gets to the age prompt.
    first.runFrames();
    await flush();
    expect(first.names()).toContain('askAge');
    expect(first.timers[0]?.cleared).toBe(true);
  });

  // Only whole 365-day years count: 400 days give one, 364 give none, and 1096 give three, so 6
  // becomes 9.
  test.each([
    [17, 400, 18],
    [17, 364, 17],
    [6, 365 * 3 + 1, 9],
  ])('age %i answered %i days ago is %i now', (age, days, expected) => {
    const now = 1_700_000_000_000;
    expect(currentAge(age, now - days * 86400000, now)).toBe(expected);
  });
});
