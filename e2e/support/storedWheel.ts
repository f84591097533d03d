import { expect, type Page } from '@playwright/test';

export const SETTINGS_KEY = '@Rondavo:@Settings:App';
export const wheelStorageKey = (id: string) => `@Rondavo:@Wheel:${id}`;

export type SliceFields = { text: string; note?: string; image?: string; disabled?: boolean };

export type StoredWheelOptions = {
  id?: string;
  title?: string;
  slices: (string | SliceFields)[];
  labelRepeat?: number;
  textDisplayType?: number;
  probabilityType?: number;
  wheelKey?: string;
  decayType?: number;
  /** Fields of the record set as given, over the ones above. */
  fields?: Record<string, unknown>;
};

const PALETTE = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa', '#fb8c00'];

/** A stored wheel record as the app writes it, with a pattern of fill colours and white text. */
export function wheelRecord(options: StoredWheelOptions) {
  const colors = [...PALETTE, '#ffffff'];
  const white = colors.length - 1;
  return {
    _ver: 1,
    title: options.title ?? 'Lunch',
    created: 1767000000000,
    modified: 1767000000000,
    lastUsed: null,
    timesUsed: 0,
    fontSize: 20,
    labelRepeat: options.labelRepeat ?? 1,
    decayType: options.decayType ?? 0,
    Style: { Type: 0, Colors: colors, Data: PALETTE.map((_, i) => [i, white]) },
    labels: options.slices.map((slice, id) => ({ id, weight: 1, ...(typeof slice === 'string' ? { text: slice } : slice) })),
    type: 'DEFAULT',
    probabilityType: options.probabilityType ?? 1,
    sounds: { tick: 1, win: 1 },
    ...(options.textDisplayType !== undefined && { textDisplayType: options.textDisplayType }),
    ...(options.wheelKey && { wheelKey: options.wheelKey }),
    ...options.fields,
  };
}

export const PALETTE_COLORS = PALETTE;

/** Stores the wheel (and settings, and other records, when given) before the app starts, for a returning user. */
export async function seedStoredWheel(
  page: Page,
  options: StoredWheelOptions,
  settings: Record<string, unknown> = {},
  records: Record<string, string> = {},
) {
  const id = options.id ?? '0d6f4b8e-2c1a-4f3e-9b7d-1a2b3c4d5e6f';
  await page.addInitScript(
    ([key, record, settingsKey, stored, others]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, record);
      localStorage.setItem(settingsKey, stored);
      // A returning user who gave an age and has seen the winner-overlay explainer.
      localStorage.setItem('@Rondavo:Flag:2', '25');
      localStorage.setItem('@Rondavo:Flag:9', String(Date.now() - 86_400_000));
      localStorage.setItem('@Rondavo:Flag:12', '1');
      for (const [otherKey, value] of Object.entries(others)) localStorage.setItem(otherKey, value);
    },
    [wheelStorageKey(id), JSON.stringify(wheelRecord(options)), SETTINGS_KEY, JSON.stringify({ theme: 0, useCount: 3, ...settings }), records] as const,
  );
  return id;
}

/** Opens Home with the stored wheel: a stored wheel has no thumbnail yet, so Home first offers to draw the missing ones. */
/** Stores `count` two-slice wheels, "Wheel 1" to "Wheel N": more than one window holds. */
export async function seedManyWheels(page: Page, count: number) {
  const others = Object.fromEntries(
    Array.from({ length: count - 1 }, (_, i) => {
      const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
      return [wheelStorageKey(id), JSON.stringify(wheelRecord({ title: `Wheel ${i + 2}`, slices: ['A', 'B'] }))];
    }),
  );
  await seedStoredWheel(page, { title: 'Wheel 1', slices: ['A', 'B'] }, {}, others);
}

export async function openHomeWithStoredWheel(page: Page) {
  await page.goto('/');
  await page.getByTestId('alert-frame').getByText('NOT NOW', { exact: true }).tap();
  await expect(page.getByTestId('alert-frame')).toHaveCount(0);
}

/** Stores the wheel (and settings), then opens it from Home by its title, as a user would. */
export async function openStoredWheel(page: Page, options: StoredWheelOptions, settings: Record<string, unknown> = {}) {
  const id = await seedStoredWheel(page, options, settings);
  await openHomeWithStoredWheel(page);
  await page.getByTestId('wheel-card').filter({ hasText: options.title ?? 'Lunch' }).tap();
  await page.getByTestId('spin-wheel-view').getByTestId('wheel-touch-layer').waitFor();
  return id;
}

export async function storedWheel(page: Page, id: string) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), wheelStorageKey(id));
}
