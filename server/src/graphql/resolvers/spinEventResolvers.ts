import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { checkedIndex, checkedKey } from '../inputChecks';
import { maySendSpin, postToRoom } from './chatResolvers';

type SpinEventInput = {
  WheelKey: string;
  WinnerLabelId: number;
  ProbabilityType?: number | null;
  Meta?: { SendMessage?: boolean | null; ActiveOptionsCount?: number | null; GUID?: string | null } | null;
};

export const spinEventResolvers = {
  Mutation: {
    createSpinEvent: (_: unknown, { input }: { input: SpinEventInput }, context: ServerContext) => {
      const { db } = context;
      const deviceId = requireDevice(context.caller);
      const wheelKey = checkedKey(input.WheelKey, 'WheelKey', 100);
      const winner = checkedIndex(input.WinnerLabelId, 'WinnerLabelId');
      const probabilityType = input.ProbabilityType == null ? null : checkedIndex(input.ProbabilityType, 'ProbabilityType', 100);
      const meta = input.Meta;
      const activeCount = meta?.ActiveOptionsCount == null ? null : checkedIndex(meta.ActiveOptionsCount, 'ActiveOptionsCount');
      const guid = meta?.GUID ? checkedKey(meta.GUID, 'GUID', 64) : null;
      const now = Date.now();
      db.prepare(
        'INSERT INTO spin_events (wheel_key, winner_label_id, probability_type, dev_id, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(wheelKey, winner, probabilityType, deviceId, now);
      // The spin is kept in any case; the room hears of it only from a device that may post there,
      // and no faster than anyone spins.
      if (meta?.SendMessage && maySendSpin(context, wheelKey) && context.spinPostRate.take(deviceId)) {
        postToRoom(
          context,
          {
            wheelKey,
            type: 'spinevent',
            // Key order is what the app's rows parse: the winner, then the active slice count.
            message: JSON.stringify({ WinnerLabelId: winner, ActiveOptionsCount: activeCount }),
            guid,
          },
          now,
        );
      }
      return true;
    },
  },
};
