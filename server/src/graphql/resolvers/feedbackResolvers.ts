import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context';
import { requireDevice } from '../callerChecks';
import { checkedText } from '../inputChecks';

type FeedbackInput = { Message?: string | null; Rating?: number | null; FirebaseToken?: string | null };

/** The three answers of the app's feedback dialog. */
const RATINGS = new Set([1, 3, 5]);

export const feedbackResolvers = {
  Mutation: {
    createFeedback: (_: unknown, { input }: { input: FeedbackInput }, { db, caller, limits, feedbackRate }: ServerContext) => {
      const deviceId = requireDevice(caller);
      const message = checkedText(input.Message ?? '', 'Message', limits.feedbackChars, 0);
      const rating = input.Rating;
      if (typeof rating !== 'number' || !RATINGS.has(rating)) {
        throw new GraphQLError('Rating must be 1, 3 or 5', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // A device without a push token (every browser) still gives its feedback.
      const token = input.FirebaseToken ? checkedText(input.FirebaseToken, 'FirebaseToken', limits.pushTokenChars) : null;
      if (!feedbackRate.take(deviceId)) {
        throw new GraphQLError('Too much feedback from this device: try again later', { extensions: { code: 'TOO_MANY_REQUESTS' } });
      }
      db.transaction(() => {
        db.prepare(
          'INSERT INTO feedback (dev_id, app_version, app_os, message, rating, push_token, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(deviceId, caller.appVersion, caller.appOs, message, rating, token, Date.now());
        // A device keeps only its newest records, so no client can grow the database without bound.
        db.prepare(
          'DELETE FROM feedback WHERE dev_id = ? AND id <= (SELECT id FROM feedback WHERE dev_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?)',
        ).run(deviceId, deviceId, limits.feedbackPerDevice);
      })();
      return true;
    },
  },
};
