/*
 * Generates the starting style packs and writes them in one transaction. Each rule draws HSL
 * colours from a random generator of its own; these become hex fills, get a text colour, and are
 * packed into a list of distinct colours with index pairs pointing into it.
 */
import type { Db } from '../database/openDatabase';
import { addStylePack, type CompactStyle } from './stylePackStore';

// The online packs of a new database, made here from colour rules rather than copied from
// anywhere: each pack walks the colour wheel in its own way, and every style takes a dark or a
// light text colour by the fill's brightness. A fixed seed gives the same packs at every start.

type Rule = { id: string; title: string; type: string | null; styles: number; make: (random: () => number, i: number) => [number, number, number][] };

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
    state ^= state >>> 13;
    // The XOR above can leave a negative signed number; the shift makes it unsigned again, so the
    // result stays from 0 up to but not including 1.
    return (state >>> 0) / 0x1_0000_0000;
  };
}

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1. The offsets 0, 8 and 4 give red,
 * green and blue: (120, 0.75, 0.5) has a = 0.375, so the channels are 0.125, 0.875 and 0.125,
 * giving #20df20. Padding keeps the six digits that readStoredStyles demands.
 */
function hslToHex(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function textFor(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  // Green weighs most: #20df20 comes to about 0.66 and takes the dark text.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.55 ? '#0a0a0a' : '#fbfbfb';
}

const RULES: Rule[] = [
  {
    id: 'sp-analogous',
    title: 'Neighbouring hues',
    type: 'NEW',
    styles: 8,
    make: (random) => {
      const base = random() * 360;
      // Hues spread over 72 degrees from the base while lightness climbs from 0.35 to 0.71.
      return Array.from({ length: 5 }, (_, k) => [(base + k * 18) % 360, 0.55 + random() * 0.3, 0.35 + k * 0.09]);
    },
  },
  {
    id: 'sp-complement',
    title: 'Opposites',
    type: null,
    styles: 7,
    make: (random) => {
      const base = random() * 360;
      // Hue alternates between the base and its opposite; the first pair is darker, the second
      // lighter.
      return Array.from({ length: 4 }, (_, k) => [(base + (k % 2) * 180) % 360, 0.65, k < 2 ? 0.45 : 0.7]);
    },
  },
  {
    id: 'sp-pastel',
    title: 'Pastels',
    type: 'SOFT',
    styles: 6,
    // Each colour stays in its own 60-degree sector, so a style spans the whole wheel.
    make: (random) => Array.from({ length: 6 }, (_, k) => [(random() * 60 + k * 60) % 360, 0.7, 0.82]),
  },
  {
    id: 'sp-night',
    title: 'Night colours',
    type: null,
    styles: 5,
    make: (random) => Array.from({ length: 3 }, (_, k) => [(200 + random() * 80 + k * 25) % 360, 0.6, 0.18 + k * 0.08]),
  },
  {
    id: 'sp-triad',
    title: 'Three apart',
    type: null,
    styles: 6,
    make: (random) => {
      const base = random() * 360;
      return Array.from({ length: 3 }, (_, k) => [(base + k * 120) % 360, 0.75, 0.5]);
    },
  },
  {
    id: 'sp-mono',
    title: 'One hue, many shades',
    type: null,
    styles: 6,
    make: (random) => {
      const hue = random() * 360;
      return Array.from({ length: 5 }, (_, k) => [hue, 0.5, 0.2 + k * 0.15]);
    },
  },
  {
    id: 'sp-warm',
    title: 'Warm',
    type: null,
    styles: 4,
    make: (random) => Array.from({ length: 4 }, (_, k) => [(random() * 50 + k * 12) % 360, 0.85, 0.5]),
  },
];

function compact(_id: string, Name: string, fills: string[]): CompactStyle {
  const Colors: string[] = [];
  const indexOf = (color: string) => {
    const at = Colors.indexOf(color);
    // push returns the new length, so one less is the index of the colour just added.
    return at >= 0 ? at : Colors.push(color) - 1;
  };
  // Fill index first, text index second. Two different fills sharing one text colour give [[0, 1],
  // [2, 1]].
  const Data = fills.map((fill) => [indexOf(fill), indexOf(textFor(fill))]);
  return { _id, Name, Type: 0, Colors, Data };
}

/** The generated packs, as the seed stores them. */
export function generatedStylePacks() {
  return RULES.map((rule, order) => {
    // The seed follows the position in RULES, so inserting or moving a rule changes the colours of
    // those after it.
    const random = seeded(order + 1);
    const styles = Array.from({ length: rule.styles }, (_, i) =>
      compact(`${rule.id}-${i + 1}`, `${rule.title} #${i + 1}`, rule.make(random, i).map(([h, s, l]) => hslToHex(h, s, l))),
    );
    return { id: rule.id, title: rule.title, type: rule.type, order, styles };
  });
}

export function seedStylePacks(db: Db): void {
  db.transaction(() => {
    // addStylePack ignores an id already stored, so running this again leaves existing packs as
    // they are.
    for (const pack of generatedStylePacks()) addStylePack(db, pack);
  })();
}
