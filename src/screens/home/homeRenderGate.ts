/** What the home screen's render depends on, as far as the gate compares it. */
export type HomeRenderInputs<W> = {
  headerQW: boolean | undefined;
  secureSettings: unknown;
  language: string;
  sidebarActions: unknown;
  remoteConfig: unknown;
  settings: unknown;
  wheelCount: number;
  loading: boolean;
  refresh: boolean;
  showOnboarding: boolean;
  unoptimizedWheels: readonly W[];
};

/**
 * Whether the home screen draws again, by the first rule that applies. While another screen is on
 * top only the header, the secure settings, the language and the wheels whose thumbnails are to
 * be drawn get through (a quick wheel is made as its spin screen opens, and its thumbnail is drawn
 * off screen behind it); the list and the buttons are bound to the store themselves and update
 * regardless.
 */
export function shouldHomeRender<W>(
  prev: HomeRenderInputs<W>,
  next: HomeRenderInputs<W>,
  focused: boolean,
  sameWheels: (a: readonly W[], b: readonly W[]) => boolean,
): boolean {
  if (prev.headerQW !== next.headerQW) return true;
  if (prev.secureSettings !== next.secureSettings) return true;
  if (prev.language !== next.language) return true;
  if (!sameWheels(prev.unoptimizedWheels, next.unoptimizedWheels)) return true;
  if (!focused) return false;
  if (prev.sidebarActions !== next.sidebarActions) return true;
  if (prev.remoteConfig !== next.remoteConfig) return true;
  if (prev.settings !== next.settings) return true;
  if (prev.wheelCount !== next.wheelCount) return true;
  if (prev.loading && !next.loading) return true;
  if (prev.refresh !== next.refresh) return true;
  return prev.showOnboarding !== next.showOnboarding;
}
