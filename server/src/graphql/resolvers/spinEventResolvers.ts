import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { insertWheelMessage } from '../chatMessages';
import { checkedText } from '../inputChecks';

type SpinEventInput = {
  WheelKey: string;
  WinnerLabelId: number;
  ProbabilityType?: number | null;
  Meta?: { SendMessage?: boolean | null; ActiveOptionsCount?: number | null; GUID?: string | null } | null;
};

export const spinEventResolvers = {
  Mutation: {
    createSpinEvent: (_: unknown, { input }: { input: SpinEventInput }, { db, pubSub, caller }: ServerContext) => {
      const deviceId = requireDevice(caller);
      const wheelKey = checkedText(input.WheelKey, 'WheelKey', 100);
      const now = Date.now();
      db.prepare(
        'INSERT INTO spin_events (wheel_key, winner_label_id, probability_type, dev_id, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(wheelKey, input.WinnerLabelId, input.ProbabilityType ?? null, deviceId, now);
      const meta = input.Meta;
      if (meta?.SendMessage) {
        const message = insertWheelMessage(
          db,
          {
            wheelKey,
            type: 'spinevent',
            // Key order is what the app's rows parse: the winner, then the active slice count.
            message: JSON.stringify({ WinnerLabelId: input.WinnerLabelId, ActiveOptionsCount: meta.ActiveOptionsCount ?? null }),
            deviceId,
            guid: meta.GUID ? checkedText(meta.GUID, 'GUID', 64) : null,
          },
          now,
        );
        pubSub.publish('newWheelMessage', wheelKey, message);
      }
      return true;
    },
  },
  Subscription: {
    newWheelMessage: {
      subscribe: (_: unknown, { wheelKey }: { wheelKey: string }, { pubSub, caller }: ServerContext) => {
        requireDevice(caller);
        return pubSub.subscribe('newWheelMessage', checkedText(wheelKey, 'wheelKey', 100));
      },
      resolve: (message: unknown) => message,
    },
  },
};
