import { Darken, Lighten } from '../ui/theme/ColorHelpers';

/** The 19 named material colours of the editor's colour choice and the yes/no preset. */
export const Colors = {
  red: '#f44336',
  pink: '#e91e63',
  purple: '#9c27b0',
  deep_purple: '#673ab7',
  indigo: '#3f51b5',
  blue: '#2196f3',
  light_blue: '#03a9f4',
  cyan: '#00bcd4',
  teal: '#009688',
  green: '#4caf50',
  light_green: '#8bc34a',
  lime: '#cddc39',
  yellow: '#ffeb3b',
  amber: '#ffc107',
  orange: '#ff9800',
  deep_orange: '#ff5722',
  brown: '#795548',
  grey: '#9e9e9e',
  blue_grey: '#607d8b',
} as const;

export const colors: readonly string[] = Object.values(Colors);

export function GetAvailableColors(): readonly string[] {
  return colors;
}

/** 57 colours: the darker shades, the colours themselves, the lighter shades, each in `colors` order. */
export function GetAvailableColorsWithShades(): string[] {
  return [...colors.map((c) => Darken(c)), ...colors, ...colors.map((c) => Lighten(c))];
}
