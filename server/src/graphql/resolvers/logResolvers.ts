import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { checkedKey, checkedText } from '../inputChecks';

export const logResolvers = {
  Mutation: {
    createLog: (_: unknown, { input }: { input: { Type: string; Log: string } }, { db, caller, limits, logRate }: ServerContext) => {
      const deviceId = requireDevice(caller);
      const type = checkedKey(input.Type, 'Type', limits.logTypeChars);
      const log = checkedText(input.Log, 'Log', limits.logChars, 0);
      if (!logRate.take(deviceId)) {
        throw new GraphQLError('Too many diagnostic logs from this device: try again later', { extensions: { code: 'TOO_MANY_REQUESTS' } });
      }
      db.transaction(() => {
        db.prepare('INSERT INTO logs (dev_id, app_version, app_os, type, log, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
          deviceId,
          caller.appVersion,
          caller.appOs,
          type,
          log,
          Date.now(),
        );
        // A device keeps only its newest logs, so no client can grow the database without bound.
        db.prepare(
          'DELETE FROM logs WHERE dev_id = ? AND id <= (SELECT id FROM logs WHERE dev_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?)',
        ).run(deviceId, deviceId, limits.logsPerDevice);
        // And all devices together keep only the newest, however many identities a client makes up.
        db.prepare('DELETE FROM logs WHERE id <= (SELECT MAX(id) FROM logs) - ?').run(limits.logsTotal);
      })();
      return true;
    },
  },
};
