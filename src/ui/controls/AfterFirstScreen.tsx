import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstScreen, firstScreenDrawn } from '../../app/startup/firstScreen';

/** Draws its children only once the first screen has been drawn: for parts that screen does not show. */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(firstScreenDrawn);
  useEffect(() => (shown ? undefined : afterFirstScreen(() => setShown(true))), [shown]);
  return shown ? children : null;
}
