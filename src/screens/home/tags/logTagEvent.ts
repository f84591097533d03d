import { ServiceHandles } from '../../../app/services/ServiceHandles';

/** A usage event of the tags; failures are ignored. */
export const logTagEvent = (name: string, params?: Record<string, string | number>) =>
  void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined);
