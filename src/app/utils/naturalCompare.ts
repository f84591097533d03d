// Made on first use: building a collator takes about 10 ms, too much to spend while the app starts.
let collator: Intl.Collator | undefined;

/** Compares texts as people sort names: letter case and accents ignored, digit runs as numbers ("Wheel 2" before "Wheel 10"). */
export function naturalCompare(a: string, b: string): number {
  collator ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
  return collator.compare(a, b);
}
