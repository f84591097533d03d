import { notifications } from '../platform/notifications';

type PermissionReader = { checkPermission?: () => Promise<boolean>; requestPermission?: () => Promise<boolean> };

/**
 * The notification permission as the "Sent to review" alert asks for it. Where the notifications
 * service has no permission calls, it counts as granted, so no request is offered that could do nothing.
 */
export const notificationPermission = {
  check: () => (notifications as PermissionReader).checkPermission?.() ?? Promise.resolve(true),
  request: () => (notifications as PermissionReader).requestPermission?.() ?? Promise.resolve(true),
};
