/*
 * Runs the manager and the service together against a fake notification platform and checks what
 * ends up there: channels, badge, scheduled reminders, permission requests and visits to the
 * system settings. The clock is injected, so dates are exact, and time calculations use local time
 * to match the code. Since the constructors and some methods start work without awaiting it, the
 * tests let pending promises finish before they look at the result.
 */
import { fakeNotifications } from '../../../../platform/notifications/fake';
import type { AppSettings } from '../../../../app/settings/AppSettings';
import type { DialogProps } from '../../../../app/store/RootState';
import { NotificationManager, nextReminderTime } from '../NotificationManager';
import { NotificationService } from '../NotificationService';

/**
 * A zero timeout fires after the queued promise callbacks, so work that was started but not
 * awaited has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes months from 1 to 12, while Date counts from 0, hence the subtraction.
 */
const local = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
const settings = { theme: 0, sortBy: 'BY_NEW' } as unknown as AppSettings;

/**
 * The fake is shared between tests and must be reset first. The permission is set before the
 * manager exists because its constructor reads it.
 */
async function newManager(permission: boolean) {
  fakeNotifications.reset();
  fakeNotifications.permission = permission;
  const service = new NotificationService();
  // Fixed at 9:00 on 28 December 2026, so the next reminder falls at 12:25 the same day.
  const manager = new NotificationManager(service, () => local(2026, 12, 28, 9, 0));
  // Without this wait the permission check could still be open, and turnOn would ask even when the
  // permission is granted.
  await settle();
  return { service, manager };
}

describe('nextReminderTime', () => {
  // The rows cover both sides of the limit, one second before and exactly on it, and the roll-over
  // into a new month and a new year.
  it.each([
    ['just before 12:25', local(2026, 6, 10, 12, 24, 59), local(2026, 6, 10, 12, 25)],
    ['at 12:25', local(2026, 6, 10, 12, 25), local(2026, 6, 11, 12, 25)],
    ['in the evening of a month\'s last day', local(2026, 6, 30, 20, 0), local(2026, 7, 1, 12, 25)],
    ['in the evening of the year\'s last day', local(2026, 12, 31, 20, 0), local(2027, 1, 1, 12, 25)],
  ])('%s', (_name, now, expected) => {
    expect(nextReminderTime(now)).toBe(expected);
  });
});

describe('NotificationService', () => {
  it('creates both channels and clears the badge, after handing itself to its owner', async () => {
    fakeNotifications.reset();
    fakeNotifications.badge = 3;
    const seen: number[] = [];
    // Notes how many channels exist when the callback runs; 0 shows that the owner is called
    // before any set-up.
    new NotificationService(() => seen.push(fakeNotifications.channels.length));
    await settle();
    expect(seen).toEqual([0]);
    expect(fakeNotifications.channels).toEqual(['reminders', 'other']);
    expect(fakeNotifications.badge).toBe(0);
  });
});

describe('NotificationManager', () => {
  it('schedules one reminder 777 at the next 12:25, however often it is asked', async () => {
    const { manager } = await newManager(true);
    await manager.scheduleDailySpinNotifications();
    await manager.scheduleDailySpinNotifications();
    // Two calls leave a single key, since both use the same id and the second cancels the first.
    expect([...fakeNotifications.scheduled.keys()]).toEqual(['777']);
    // Compares just the listed fields, so the subtitle is not checked here.
    expect(fakeNotifications.scheduled.get('777')).toMatchObject({
      title: 'Daily Lucky Spin is ready!',
      body: 'Get your free daily rewards',
      channelId: 'reminders',
      data: { open: 'daily_spin' },
      date: local(2026, 12, 28, 12, 25),
    });
  });

  it('turns on without asking when the permission is granted', async () => {
    const { manager } = await newManager(true);
    const saved: AppSettings[] = [];
    await manager.turnOn(settings, (next) => saved.push(next), 'Settings Screen', () => undefined);
    // turnOn resolves without waiting for the scheduling, so the reminder may not be there yet
    // without this pause.
    await settle();
    expect(fakeNotifications.requests).toBe(0);
    expect(saved.map((next) => next.notifications)).toEqual([true]);
    expect(fakeNotifications.scheduled.has('777')).toBe(true);
  });

  it('asks for the permission and turns on when the user grants it', async () => {
    const { manager } = await newManager(false);
    fakeNotifications.grantOnRequest = true;
    const saved: AppSettings[] = [];
    await manager.turnOn(settings, (next) => saved.push(next), 'After First Daily Spin', () => undefined);
    expect(fakeNotifications.requests).toBe(1);
    expect(saved.map((next) => next.notifications)).toEqual([true]);
  });

  it('leaves reminders off when the user refuses, and explains with an alert', async () => {
    // The fake starts without the permission and, unlike in the test above, is not told to grant
    // it on request.
    const { manager } = await newManager(false);
    const saved: AppSettings[] = [];
    const alerts: DialogProps[] = [];
    await manager.turnOn(settings, (next) => saved.push(next), 'Settings Screen', (props) => alerts.push(props));
    expect(saved).toEqual([]);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(alerts).toHaveLength(1);
    const buttons = alerts[0]?.buttons as { text: string; onPress: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['CLOSE', 'OK']);
    // Closing has a handler that does nothing; the count of opened settings must stay at 0 until
    // OK is pressed.
    buttons[0]?.onPress();
    expect(fakeNotifications.settingsOpened).toBe(0);
    buttons[1]?.onPress();
    expect(fakeNotifications.settingsOpened).toBe(1);
  });

  it('turning off cancels the reminder, and the next turn on asks the platform again', async () => {
    const { manager } = await newManager(true);
    const saved: AppSettings[] = [];
    await manager.turnOn(settings, (next) => saved.push(next), 'Settings Screen', () => undefined);
    await settle();
    manager.turnOff(settings, (next) => saved.push(next), 'Settings Screen');
    await settle();
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(manager.getCurrentPermission()).toBe(false);
    await manager.turnOn(settings, (next) => saved.push(next), 'Settings Screen', () => undefined);
    // The first turn on needed no request. The single one counted here comes from the second,
    // because turning off cleared the manager's flag although the fake still had the permission.
    expect(fakeNotifications.requests).toBe(1);
    expect(saved.map((next) => next.notifications)).toEqual([true, false, true]);
  });
});
