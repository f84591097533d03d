import { Asset } from 'expo-asset';
import type { SoundEngine, SoundHandle } from './types';
import { soundFile } from './soundFiles';

type Loaded = { buffer: AudioBuffer; volume: number; playing: Set<AudioBufferSourceNode> };

const sounds = new Map<SoundHandle, Loaded>();
let nextHandle = 1;
let context: AudioContext | null = null;

const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

// A browser starts audio only after a user gesture: the context is made suspended and resumed
// on the first touch or key. Until then plays are skipped silently.
function unlock() {
  if (!context) return;
  void context.resume().then(() => {
    if (context?.state === 'running') for (const type of GESTURES) window.removeEventListener(type, unlock, true);
  });
}

function audioContext(): AudioContext | null {
  if (context) return context;
  if (typeof window === 'undefined' || typeof window.AudioContext !== 'function') return null;
  context = new window.AudioContext();
  for (const type of GESTURES) window.addEventListener(type, unlock, true);
  return context;
}

async function decode(name: string): Promise<AudioBuffer> {
  const ctx = audioContext();
  if (!ctx) throw new Error('Web Audio is not available');
  const { uri } = Asset.fromModule(soundFile(name));
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`sound "${name}" could not be fetched (${response.status})`);
  return ctx.decodeAudioData(await response.arrayBuffer());
}

function start(sound: Loaded, onEnd?: () => void): boolean {
  if (!context || context.state !== 'running') return false;
  const source = context.createBufferSource();
  const gain = context.createGain();
  source.buffer = sound.buffer;
  gain.gain.value = sound.volume;
  source.connect(gain).connect(context.destination);
  sound.playing.add(source);
  source.onended = () => {
    sound.playing.delete(source);
    onEnd?.();
  };
  source.start();
  return true;
}

// Each play is its own buffer source, so overlapping plays of one sound sound together.
export const soundEngine = {
  load(name, volume, onError, onLoaded) {
    decode(name).then(
      (buffer) => {
        const handle = nextHandle++;
        const sound: Loaded = { buffer, volume, playing: new Set() };
        sounds.set(handle, sound);
        onLoaded(handle);
      },
      (error: unknown) => onError(error),
    );
  },
  play(handle, _option, onError, onEnd) {
    const sound = sounds.get(handle);
    if (!sound) return onError(new Error('sound not loaded'));
    start(sound, onEnd);
  },
  stop(handle) {
    const sound = sounds.get(handle);
    if (!sound) return;
    for (const source of sound.playing) source.stop();
    sound.playing.clear();
  },
  unload(handle) {
    soundEngine.stop(handle);
    sounds.delete(handle);
  },
} satisfies SoundEngine;
