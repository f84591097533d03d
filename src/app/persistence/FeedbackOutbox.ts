import { kvStore } from '../../platform/kvstore';
import { isRecord } from '../utils/isRecord';
import { describeError, diagnostics } from './diagnostics';
import { FEEDBACK_OUTBOX_KEY } from './StorageKeys';
import { taskLine } from '../utils/inTurn';

/** One feedback as it waits on the device for the backend; `id` tells it from another of the same words. */
export type WaitingFeedback = { id: string; message: string; rating: number; firebaseToken: string | null };

function isWaitingFeedback(value: unknown): value is WaitingFeedback {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.message === 'string' &&
    typeof value.rating === 'number' &&
    (value.firebaseToken === null || typeof value.firebaseToken === 'string')
  );
}

async function read(): Promise<WaitingFeedback[]> {
  const text = await kvStore.getItem(FEEDBACK_OUTBOX_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isWaitingFeedback) : [];
  } catch {
    diagnostics.logOnce('feedback_outbox_unreadable');
    return [];
  }
}

const write = (waiting: readonly WaitingFeedback[]) =>
  waiting.length === 0 ? kvStore.removeItem(FEEDBACK_OUTBOX_KEY) : kvStore.setItem(FEEDBACK_OUTBOX_KEY, JSON.stringify(waiting));

// Each change reads the list and writes it whole: they run one after another.
const inTurn = taskLine();

/**
 * The feedback the user gave that the backend has not taken yet, kept in the local store so that
 * neither a server that is down nor a closed app loses the words the dialog thanked them for.
 */
export const FeedbackOutbox = {
  /** Keeps a feedback; resolves false when the store refused it (the send is still tried once). */
  add: (feedback: WaitingFeedback): Promise<boolean> =>
    inTurn(async () => {
      try {
        await write([...(await read()), feedback]);
        return true;
      } catch (error) {
        diagnostics.logOnce('feedback_outbox_write_failed', { error: describeError(error) });
        return false;
      }
    }),
  waiting: (): Promise<WaitingFeedback[]> => inTurn(read),
  /** Forgets one feedback, once the backend has it. */
  remove: (id: string): Promise<void> =>
    inTurn(async () => {
      await write((await read()).filter((feedback) => feedback.id !== id));
    }),
};
