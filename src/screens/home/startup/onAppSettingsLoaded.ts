import { TAG_ID } from '../../../app/constants/AppConstants';

/** What the settings read gave: a stored record, nothing stored (a first run), or a record that could not be read. */
export type AppSettingsLoad = { kind: 'stored' } | { kind: 'none' } | { kind: 'unreadable' };

export type LoadResult<S> = { new: boolean; settings: S };

type TagLike = { id: number; color: string; enabled: boolean };
type SettingsLike = { theme: number; tags: TagLike[] };

export type SettingsLoadedDeps<S extends SettingsLike, W> = {
  /** The settings record the state store now holds (normalised, or the initial one). */
  settings(): S;
  saveSettings(settings: S): void;
  /** One batch write; the callback reports success or failure. */
  saveFirstWheels(wheels: W[], onDone: (ok: boolean) => void): void;
  getWheelsSuccess(wheels: W[]): void;
  buildExampleWheels(): W[];
  themeInEffect(): number;
  /** The home screen's theme handler, never saving here. */
  changeTheme(theme: number): void;
  systemTheme: number;
  mainColor: string;
  nextFrame(run: () => void): void;
  /** The example wheels' thumbnails are rendered silently, in this order. */
  renderThumbnailsSilently(wheels: W[]): void;
  /** What closing the onboarding runs once. */
  setExecuteAfterOnboarding(run: () => void): void;
  handleDynamicLink(): void;
  showExamplesToast(): void;
  showExamplesFailedToast(): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  logSettingsCrash(error: unknown, isNew: boolean, settings: S | undefined): void;
  initialSpins: number;
};

/**
 * Finishes the settings step of the start-up. A stored record is a returning user; nothing stored
 * is a first run, which gets the example wheels and tag; a record that could not be read is
 * neither: the app runs on defaults in memory and nothing is written over the stored text.
 * The promise always resolves.
 */
export function onAppSettingsLoaded<S extends SettingsLike, W>(
  load: AppSettingsLoad,
  setStep: (step: number) => void,
  deps: SettingsLoadedDeps<S, W>,
): Promise<LoadResult<S>> {
  const isNew = load.kind === 'none';
  return new Promise<LoadResult<S>>((resolve) => {
    let settings: S | undefined;
    const crash = (error: unknown) => {
      deps.logSettingsCrash(error, isNew, settings);
      resolve({ new: isNew, settings: settings ?? deps.settings() });
    };
    try {
      settings = deps.settings();
      if (!isNew) {
        const record = settings;
        if (record.theme !== deps.themeInEffect()) deps.changeTheme(record.theme);
        setStep(-100);
        setStep(-101);
        resolve({ new: false, settings: record });
        setStep(-102);
        // The load has just counted this use; an unreadable record is left as it is stored.
        if (load.kind === 'stored') deps.saveSettings(record);
        setStep(-103);
        return;
      }

      const record = settings;
      record.tags.push({ id: TAG_ID.EXAMPLE, color: deps.mainColor, enabled: true });
      setStep(-1);
      deps.changeTheme(deps.systemTheme);
      setStep(-2);
      const examples = deps.buildExampleWheels();
      setStep(-3);
      deps.nextFrame(() => {
        try {
          setStep(-3.1);
          deps.saveFirstWheels(examples, (ok) => {
            try {
              setStep(ok ? -4 : -4.1);
              deps.saveSettings(record);
              setStep(-5);
              if (ok) {
                setStep(-5.1);
                deps.getWheelsSuccess([...examples]);
                setStep(-5.2);
                deps.renderThumbnailsSilently([...examples].reverse());
              } else {
                // Without this the wheel list would wait for wheels that never come.
                deps.getWheelsSuccess([]);
                deps.showExamplesFailedToast();
              }
              setStep(-6);
              deps.setExecuteAfterOnboarding(() => {
                if (ok) deps.showExamplesToast();
                deps.handleDynamicLink();
              });
              setStep(-7);
              deps.logEvent('earn_virtual_currency', { value: deps.initialSpins, virtual_currency_name: 'Coins' });
              setStep(-8);
              resolve({ new: true, settings: record });
              setStep(-9);
            } catch (error) {
              crash(error);
            }
          });
        } catch (error) {
          crash(error);
        }
      });
    } catch (error) {
      crash(error);
    }
  });
}
