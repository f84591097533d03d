// Static requires, so the bundler packs every sound the engine can be asked for.
export const SOUND_FILES: Readonly<Record<string, number>> = {
  win_default: require('../../../assets/sounds/win_default.wav'),
  win_whimsical: require('../../../assets/sounds/win_whimsical.wav'),
  win_piano: require('../../../assets/sounds/win_piano.wav'),
  win_funky: require('../../../assets/sounds/win_funky.wav'),
  win_ding: require('../../../assets/sounds/win_ding.wav'),
  win_levelup: require('../../../assets/sounds/win_levelup.wav'),
  win_organ: require('../../../assets/sounds/win_organ.wav'),
  win_wah: require('../../../assets/sounds/win_wah.wav'),
  win_clap: require('../../../assets/sounds/win_clap.wav'),
  win_fart: require('../../../assets/sounds/win_fart.wav'),
  win_cash_register: require('../../../assets/sounds/win_cash_register.wav'),
  win_meow: require('../../../assets/sounds/win_meow.wav'),
  win_badumtss: require('../../../assets/sounds/win_badumtss.wav'),
  win_slots: require('../../../assets/sounds/win_slots.wav'),
  win_airhorn: require('../../../assets/sounds/win_airhorn.wav'),
  win_e_oh: require('../../../assets/sounds/win_e_oh.wav'),
  win_yay: require('../../../assets/sounds/win_yay.wav'),
  tick_default: require('../../../assets/sounds/tick_default.wav'),
  tick_bubble: require('../../../assets/sounds/tick_bubble.wav'),
  tick_bounce: require('../../../assets/sounds/tick_bounce.wav'),
  tick_coin: require('../../../assets/sounds/tick_coin.wav'),
  tick_dice: require('../../../assets/sounds/tick_dice.wav'),
  tick_space: require('../../../assets/sounds/tick_space.wav'),
  tick_roulette: require('../../../assets/sounds/tick_roulette.wav'),
  tick_ratchet: require('../../../assets/sounds/tick_ratchet.wav'),
  tick_morse: require('../../../assets/sounds/tick_morse.wav'),
  tick_basic: require('../../../assets/sounds/tick_basic.wav'),
};

/**
 * Turns a sound name into the number that React Native's bundler gives a required asset. The phone
 * engine passes that number to `createAudioPlayer`, the browser engine to `Asset.fromModule`.
 */
export function soundFile(name: string): number {
  const file = SOUND_FILES[name];
  // The throw reaches the caller of `load` as its `onError` on both platforms: the phone engine
  // catches it and answers before `load` returns, while in the browser it rejects the async
  // `decode` and is answered later. The test is for undefined, not for falsiness, so an asset
  // numbered 0 would still count as found. For example, `no_such_sound` has no entry and ends
  // here.
  if (file === undefined) throw new Error(`no sound named "${name}"`);
  return file;
}
