/*
 * Holds ready-made wheel colourings as compact pattern records, written as readable rows of fill
 * and text colour. One builder turns the rows into a flat colour list plus index pairs while the
 * module loads. The records are therefore created once and shared by everyone who imports them,
 * and the const assertions protect them in the type system only, so a change made to one at run
 * time would show everywhere.
 */
import type { MinifiedStyle } from '../types';

/** A compact pattern from rows of [fill, text], colours listed row by row as the codec writes them. */
function pattern(_id: string, Name: string, rows: readonly (readonly [string, string])[]): MinifiedStyle {
  // Row i has its fill at 2i and its text at 2i + 1 in the flat list, so two rows give four
  // colours and the pairs [0, 1] and [2, 3]. A colour used twice is listed twice here, unlike in
  // minifyStyle, which merges it; merging would break this index arithmetic.
  return { _id, Name, Type: 0, Colors: rows.flat(), Data: rows.map((_, i) => [2 * i, 2 * i + 1]) };
}

/** The styles of the first run's example wheels. */
export const DefaultWheelStyles = {
  YesOrNo: pattern('626923e0a88ea1278dd19b67', 'YES or NO', [
    ['#309440', '#c4fab4'],
    ['#b82722', '#ffc8ca'],
  ]),
  WhatToEat: pattern('62692476a88ea1278dd1b7c1', 'Rainbow', [
    ['#4caf50', '#ddf0dd'],
    ['#009688', '#bbfff9'],
    ['#00bcd4', '#c6f9ff'],
    ['#03a9f4', '#ceeffe'],
    ['#2196f3', '#d5ebfd'],
    ['#3f51b5', '#daddf2'],
    ['#673ab7', '#e2d8f3'],
    ['#9c27b0', '#f0d1f5'],
    ['#e91e63', '#fbd4e1'],
    ['#f44336', '#fddbd9'],
    ['#ff5722', '#ffdfd5'],
    ['#ff9800', '#ffebcf'],
    ['#ffc107', '#fff3d0'],
    ['#ffeb3b', '#fffbda'],
    ['#cddc39', '#f6f8d9'],
    ['#8bc34a', '#e9f4dd'],
  ]),
  WhatToDo: pattern('62692832a88ea1278dd27b97', 'Dark Neon', [
    ['#710d06', '#f99890'],
    ['#3f3f3f', '#cacaca'],
    ['#263238', '#a6b8c1'],
    ['#30221d', '#be9d92'],
    ['#663d00', '#ffc673'],
    ['#7e7100', '#fff493'],
    ['#38511b', '#bfde9b'],
    ['#003c36', '#39ffed'],
    ['#014462', '#70d1fd'],
    ['#192048', '#929dd9'],
    ['#3e1046', '#d27ae2'],
  ]),
} as const;

/** The styles of the "COLORFUL", "COLORFUL_DARK" and "COLORFUL_LIGHT" presets. */
export const PresetStyles = {
  ColorfulPoolpartyLight: pattern('626a3475a88ea1278d023399', 'Colorful Poolparty Light', [
    ['#f48aae', '#600927'],
    ['#a385d8', '#291749'],
    ['#97cef9', '#063d69'],
    ['#34e8ff', '#004b55'],
    ['#99d39b', '#1e4620'],
    ['#e8efa3', '#575e11'],
    ['#ffde7d', '#694f00'],
    ['#ffbaa4', '#741c00'],
  ]),
  ColorfulRainbowBright: pattern('626a347aa88ea1278d023469', 'Colorful Rainbow Bright', [
    ['#f44336', '#710d06'],
    ['#9c27b0', '#3e1046'],
    ['#3f51b5', '#192048'],
    ['#03a9f4', '#014462'],
    ['#009688', '#003c36'],
    ['#8bc34a', '#38511b'],
    ['#ffeb3b', '#7e7100'],
    ['#ff9800', '#663d00'],
  ]),
  ColorfulNeonDark: pattern('626a3471a88ea1278d0232f2', 'Colorful Neon Dark', [
    ['#710d06', '#fbbab5'],
    ['#3e1046', '#c95ddb'],
    ['#192048', '#8b97d7'],
    ['#014462', '#69cffd'],
    ['#003c36', '#00dac5'],
    ['#38511b', '#c5e1a5'],
    ['#7e7100', '#fff9c8'],
    ['#663d00', '#ffc673'],
  ]),
} as const;
