import { createContext } from 'react';
import { BACK_LAYER, type BackLayer } from '../../platform/backKey/types';

/** The back-key layer of the tree below: screens by default; the dialog hosts set their own. */
export const BackLayerContext = createContext<BackLayer>(BACK_LAYER.SCREEN);
