import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { SoundEngine, SoundHandle } from './types';
import { soundFile } from './soundFiles';

type Entry = { player: AudioPlayer; onEnd?: () => void };

const players = new Map<SoundHandle, Entry>();
let nextHandle = 1;

// One expo-audio player per loaded sound; a replay rewinds it, so overlapping plays of one handle restart it.
export const soundEngine = {
  load(name, volume, onError, onLoaded) {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(soundFile(name));
    } catch (error) {
      onError(error);
      return;
    }
    player.volume = volume;
    const handle = nextHandle++;
    const entry: Entry = { player };
    let answered = false;
    const ready = () => {
      if (answered) return;
      answered = true;
      players.set(handle, entry);
      onLoaded(handle);
    };
    // A file the player cannot open never turns loaded: its error is this load's one answer,
    // as a failed fetch or decode is on the web.
    const failed = (message: string) => {
      if (answered) return;
      answered = true;
      player.remove();
      onError(new Error(`sound "${name}" could not be loaded: ${message}`));
    };
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.error && !status.isLoaded) failed(status.error);
      else if (status.isLoaded) ready();
      if (status.didJustFinish) entry.onEnd?.();
    });
    // A bundled file may be ready before the listener was attached.
    if (player.isLoaded) ready();
  },
  play(handle, _option, onError, onEnd) {
    const entry = players.get(handle);
    if (!entry) return onError(new Error('sound not loaded'));
    entry.onEnd = onEnd;
    void entry.player.seekTo(0).then(() => entry.player.play(), onError);
  },
  stop(handle) {
    const entry = players.get(handle);
    if (!entry) return;
    entry.player.pause();
    void entry.player.seekTo(0).catch(() => undefined);
  },
  unload(handle) {
    players.get(handle)?.player.remove();
    players.delete(handle);
  },
} satisfies SoundEngine;
