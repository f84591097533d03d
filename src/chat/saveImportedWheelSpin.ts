import { gql } from '@apollo/client';
import Config from '../app/constants/Config';
import { GraphQLClient } from '../app/backend/GraphQLClient';
import * as T from '../app/store/actionTypes';
import type { Operation } from '../app/store/operations';
import { newUuid } from '../platform/uuid';
import type { SpinReportMeta } from '../screens/spin/SpinFlow';
import type { Cone } from '../wheel/types';

const CREATE_SPIN_EVENT = gql`
  mutation createSpinEvent($input: SpinEventInput!) {
    createSpinEvent(input: $input)
  }
`;

/**
 * Reports a spin of a wheel that has a library key. With `meta` the spin also shows in the
 * wheel's chatroom: a pending spin message goes into the room at once, and the report carries its
 * GUID so the room's copy can be matched to it. The report is fire and forget.
 */
export const saveImportedWheelSpin =
  (WheelKey: string, winner: Pick<Cone, 'id'>, meta: SpinReportMeta | null, ProbabilityType: number): Operation<Promise<void>> =>
  async (dispatch) => {
    const Meta = meta ? { ...meta } : null;
    if (Meta) {
      const now = Date.now();
      Meta.GUID = newUuid();
      dispatch({
        type: T.CHATROOM_NEW_MESSAGE,
        data: {
          _id: Math.random().toString(36).slice(2),
          Message: JSON.stringify({ WinnerLabelId: winner.id, ActiveOptionsCount: Meta.ActiveOptionsCount }),
          Type: Config.ChatMessageType.PendingSpinEvent,
          DateCreated: new Date(now).toISOString(),
          GUID: Meta.GUID,
        },
        now,
      });
    }
    try {
      await GraphQLClient.client.mutate({
        mutation: CREATE_SPIN_EVENT,
        variables: { input: { WheelKey, WinnerLabelId: winner.id, ProbabilityType, Meta } },
      });
    } catch {
      // A spin that could not be reported changes nothing for the user.
    }
  };
