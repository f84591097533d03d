/**
 * Checks that the phone sound engine answers a load once, against a mocked expo-audio whose
 * players report only what a test emits. Loading a known sound pushes a player onto `players`; the
 * test takes the newest one and drives it through `emit`, which calls the listener the engine
 * attached. The array is not emptied between tests, so the last element is the one that belongs to
 * the current load.
 */
type Status = { isLoaded: boolean; error: string | null; didJustFinish: boolean };

// A stand-in player: the test says what status it reports.
const players: { emit: (status: Status) => void; remove: jest.Mock }[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    let listener: (status: Status) => void = () => undefined;
    // `isLoaded` starts false so that `load` cannot answer by itself before a status is emitted.
    const player = {
      isLoaded: false,
      volume: 1,
      remove: jest.fn(),
      addListener: (_event: string, callback: (status: Status) => void) => {
        listener = callback;
      },
      emit: (status: Status) => listener(status),
    };
    players.push(player);
    return player;
  },
}));

// The phone engine itself, not the fake that other tests get.
const { soundEngine } = jest.requireActual<typeof import('../index')>('../index');

const status = (fields: Partial<Status>): Status => ({ isLoaded: false, error: null, didJustFinish: false, ...fields });

describe('phone sound engine', () => {
  test('a file the player cannot open is answered once, as an error naming the sound, and the player is released', () => {
    const onError = jest.fn();
    const onLoaded = jest.fn();
    soundEngine.load('tick_default', 0.5, onError, onLoaded);
    const player = players[players.length - 1];
    player.emit(status({ error: 'Source error' }));
    // The repeated status must change nothing: the engine's `answered` flag is already set.
    player.emit(status({ error: 'Source error' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0])).toContain('"tick_default"');
    expect(player.remove).toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  test('a loaded file is answered once with its handle', () => {
    const onError = jest.fn();
    const onLoaded = jest.fn();
    soundEngine.load('win_yay', 1, onError, onLoaded);
    const player = players[players.length - 1];
    player.emit(status({ isLoaded: true }));
    player.emit(status({ isLoaded: true }));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('an unknown sound name is an error at once', () => {
    const onError = jest.fn();
    // The name lookup throws before a player is created, so the error arrives during `load` itself
    // and no status is needed.
    soundEngine.load('no_such_sound', 1, onError, jest.fn());
    expect(onError).toHaveBeenCalledWith(new Error('no sound named "no_such_sound"'));
  });
});
