import type { ServerContext } from '../context';
import { checkedText } from '../inputChecks';

export const logResolvers = {
  Mutation: {
    createLog: (_: unknown, { input }: { input: { Type: string; Log: string } }, { db, caller }: ServerContext) => {
      db.prepare('INSERT INTO logs (dev_id, app_version, app_os, type, log, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
        caller.deviceId,
        caller.appVersion,
        caller.appOs,
        checkedText(input.Type, 'Type', 100),
        checkedText(input.Log, 'Log', 100_000, 0),
        Date.now(),
      );
      return true;
    },
  },
};
