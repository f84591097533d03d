import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

/** Test controls: the requests made, and what the next ones answer. */
export const fakeShareSheet = {
  requests: [] as ShareRequest[],
  outcome: 'shared' as ShareOutcome,
  reset() {
    fakeShareSheet.requests = [];
    fakeShareSheet.outcome = 'shared';
  },
};

export const shareSheet = {
  share: async (request: ShareRequest) => {
    fakeShareSheet.requests.push(request);
    return fakeShareSheet.outcome;
  },
} satisfies ShareSheet;
