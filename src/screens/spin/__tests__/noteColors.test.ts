import { noteColors } from '../overlay/noteColors';

describe('noteColors', () => {
  test.each([
    // text colour, band colour -> note colour, chip text colour
    ['#ffffff', '#c62828', '#ffffff', '#c62828'],
    ['#000000', '#ffeb3b', '#ffeb3b', '#000000'],
    // Neither reads on the backdrop: chips are light, so their text takes the darker of the two.
    ['#444444', '#555555', '#ffffffcc', '#444444'],
    ['#555555', '#444444', '#ffffffcc', '#444444'],
  ])('text %s on band %s: note %s, chips %s', (text, fill, note, chip) => {
    expect(noteColors(text, fill, '#fff')).toEqual({ note, chipText: chip });
  });
});
