/** The quiz mini-game's colours and its reward. */
export const GLYConstants = {
  Color: {
    Yellow: '#FFCC4D',
    Orange: '#E95F28',
    Brown: '#664500',
    White: '#FFFFFF',
    BlueDark: '#1B2A59',
    BlueLight: '#1A739E',
  },
  Constants: {
    /** Coins paid for the first solve of a puzzle. */
    Reward: 5,
  },
} as const;
