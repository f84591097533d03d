import { Asset } from 'expo-asset';
import type { SoundEngine, SoundHandle } from './types';
import { soundFile } from './soundFiles';

/** A decoded sound and the volume node all its plays go through, made once at its load. */
type Loaded = { buffer: AudioBuffer; output: GainNode; playing: Set<AudioBufferSourceNode> };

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

async function decode(name: string, volume: number): Promise<Loaded> {
  const ctx = audioContext();
  if (!ctx) throw new Error('Web Audio is not available');
  const { uri } = Asset.fromModule(soundFile(name));
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`sound "${name}" could not be fetched (${response.status})`);
  const buffer = await ctx.decodeAudioData(await response.arrayBuffer());
  // The wheel's tick plays many times a second: a play then makes one node, not two.
  const output = ctx.createGain();
  output.gain.value = volume;
  output.connect(ctx.destination);
  return { buffer, output, playing: new Set() };
}

function start(sound: Loaded, onEnd?: () => void): boolean {
  if (!context || context.state !== 'running') return false;
  const source = context.createBufferSource();
  source.buffer = sound.buffer;
  source.connect(sound.output);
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
    decode(name, volume).then(
      (sound) => {
        const handle = nextHandle++;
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
    sounds.get(handle)?.output.disconnect();
    sounds.delete(handle);
  },
} satisfies SoundEngine;
