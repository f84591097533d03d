// Placeholder state until the full application state lands.
export type RootState = { settings: { theme: number; muteAnim: number } };

export type Action = { type: string; [key: string]: unknown };

const initialState: RootState = { settings: { theme: 0, muteAnim: 0 } };

export function Reducer(state: RootState = initialState, action: Action): RootState {
  switch (action.type) {
    case 'SAVE_SETTINGS': {
      const settings = action.settings as RootState['settings'];
      if (JSON.stringify(settings) === JSON.stringify(state.settings)) return state;
      return { ...state, settings };
    }
    default:
      return state;
  }
}
