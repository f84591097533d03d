/** A number rounded to the nearest tenth, halves up; the float's noise (1.15 × 10 = 11.4999…) is dropped first. */
function toTenth(value: number): number {
  return Math.round(Number((value * 10).toPrecision(12))) / 10;
}

/** The multiplier text of a slice weight: "2x", "1.5x", and "1 / 2x" for weights below 1. */
export function labelWeightToString(weight: number): string {
  return weight < 1 ? `1 / ${toTenth(1 / weight)}x` : `${toTenth(weight)}x`;
}
