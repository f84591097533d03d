/*
 * Checks the file name and the message built for a shared result. The random source is passed in,
 * so the name's suffix can be predicted.
 */
import { WheelObject } from '../../../wheel/WheelObject';
import { randomString, sanitizeWheelFilename, shareFileName, shareMessage } from '../shareResult';

describe('sharing a result', () => {
  // Unsafe characters turn into underscores inside a name but vanish at its ends; a title with
  // nothing left becomes 'wheel'.
  test.each([
    ['Lunch', 'Lunch'],
    ['What to eat?', 'What_to_eat'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['tab\there\u0000nul', 'tab_here_nul'],
    ['..', 'wheel'],
    ['Café Crème 2', 'Café_Crème_2'],
    ['   ', 'wheel'],
  ])('%j is safe as %j', (title, safe) => {
    expect(sanitizeWheelFilename(title)).toBe(safe);
  });

  test('the file name: prefix, at most 24 title characters, 4 random safe ones', () => {
    // The 24-character cut ends just after "title", so the space there becomes an underscore next
    // to the separator's own. A random value of 0 picks 'a', and 0.999 picks '9'.
    expect(shareFileName('A very long wheel title that goes on', () => 0)).toBe('rdv_A_very_long_wheel_title__aaaa');
    expect(shareFileName('', () => 0.999)).toBe('rdv_untitled_wheel_9999');
    expect(randomString(4)).toMatch(/^[a-z0-9]{4}$/);
  });

  test('the message names the winner and the wheel, with a default for each', () => {
    const wheel = WheelObject.Create('RANDOM_QUICK', ['Pizza', 'Sushi']);
    wheel.setTitle(' Lunch ');
    const winner = { id: 0, text: ' Pizza ', fillColor: '#000000', textColor: '#ffffff' };
    expect(shareMessage(winner, wheel)).toMatch(/^I rolled Pizza in Lunch! #RondavoApp #rondavo 👉 https:\/\/.+\/download$/);
    wheel.setTitle('');
    expect(shareMessage({ ...winner, text: '' }, wheel)).toMatch(/^I rolled this in this fortune wheel! /);
  });
});
