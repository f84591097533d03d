/** The value brought into the closed range from `min` to `max`. */
export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
