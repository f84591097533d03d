import { gql } from '@apollo/client';
import { newUuid } from '../../../platform/uuid';
import { GraphQLClient } from '../../backend/GraphQLClient';
import { FeedbackOutbox, type WaitingFeedback } from '../../persistence/FeedbackOutbox';
import type { Operation } from './Operation';

/** One answer of the feedback dialog, as the backend keeps it. */
export type Feedback = {
  /** The occasion's prefix followed by the message. */
  message: string;
  /** 1, 3 or 5. */
  rating: number;
  /** The device's push token; none where the device has none (the web build never has one). */
  firebaseToken?: string | null;
};

const CREATE_FEEDBACK = gql`
  mutation createFeedback($input: FeedbackInput!) {
    createFeedback(input: $input)
  }
`;

/** Whether the backend read the feedback and refused it for what it holds: sending it again cannot help. */
function refusedForGood(error: unknown): boolean {
  const errors = (error as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) && errors.some((e) => (e as { extensions?: { code?: unknown } })?.extensions?.code === 'BAD_USER_INPUT');
}

async function send(feedback: WaitingFeedback): Promise<'taken' | 'later'> {
  try {
    await GraphQLClient.client.mutate({
      mutation: CREATE_FEEDBACK,
      variables: { input: { Message: feedback.message, Rating: feedback.rating, FirebaseToken: feedback.firebaseToken } },
    });
    return 'taken';
  } catch (error) {
    return refusedForGood(error) ? 'taken' : 'later';
  }
}

// One round of sending at a time, so a feedback is never sent twice at once; a feedback added
// during a round is sent by the round that follows it.
let sending: Promise<void> | null = null;
let sendAgain = false;

async function sendRound(): Promise<void> {
  for (const feedback of await FeedbackOutbox.waiting()) {
    // The server is down or busy: what is left waits for the next start.
    if ((await send(feedback)) === 'later') return;
    await FeedbackOutbox.remove(feedback.id);
  }
}

function sendWaiting(): Promise<void> {
  if (sending) {
    sendAgain = true;
    return sending;
  }
  sending = (async () => {
    do {
      sendAgain = false;
      await sendRound().catch(() => undefined);
    } while (sendAgain);
  })().finally(() => {
    sending = null;
  });
  return sending;
}

/**
 * Keeps the feedback on the device and sends it. A send that fails is not shown to the user: the
 * feedback stays kept and goes out again at a later start, until the backend has it.
 */
export const saveFeedback =
  (feedback: Feedback): Operation<Promise<void>> =>
  async () => {
    const waiting: WaitingFeedback = { id: newUuid(), message: feedback.message, rating: feedback.rating, firebaseToken: feedback.firebaseToken ?? null };
    if (!(await FeedbackOutbox.add(waiting))) {
      // Not kept: one try, as nothing else could send it later.
      await send(waiting);
      return;
    }
    await sendWaiting();
  };

/** Sends the feedback still waiting from earlier runs; done once at every start. */
export const sendWaitingFeedback = (): Operation<Promise<void>> => () => sendWaiting();
