import { gql } from '@apollo/client';
import { GraphQLClient } from '../../backend/GraphQLClient';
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

/** Sends the feedback; what the backend answers is not read, and a failure changes nothing for the user. */
export const saveFeedback =
  (feedback: Feedback): Operation<Promise<void>> =>
  async () => {
    try {
      await GraphQLClient.client.mutate({
        mutation: CREATE_FEEDBACK,
        variables: { input: { Message: feedback.message, Rating: feedback.rating, FirebaseToken: feedback.firebaseToken ?? null } },
      });
    } catch {
      // Feedback that could not be sent is not shown as an error.
    }
  };
