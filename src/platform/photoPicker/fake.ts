import { PICK_CANCELLED, type PhotoPicker, type PickResult } from './types';

/** The next results the fake picker gives, in turn; a cancel once they are used up. */
const queue: PickResult[] = [];

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    return queue.shift() ?? { error: PICK_CANCELLED };
  },
};

export const fakePhotoPicker = {
  willPick(...results: PickResult[]) {
    queue.push(...results);
  },
  reset() {
    queue.length = 0;
  },
};
