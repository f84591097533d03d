import type { BackKey } from './types';
import { createBackKeyChain } from './BackKeyChain';

const chain = createBackKeyChain(
  () => undefined,
  () => undefined,
);

export const backKey = { addListener: chain.addListener } satisfies BackKey;

/** Presses the back key as the platform would; true when a listener consumed it. */
export const pressBackKey = chain.press;
