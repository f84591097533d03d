/*
 * Checks how marked server messages are read and what a caller gets back: the table covers the
 * parsing alone, the last test the toast as it reaches a recording host.
 */
import { Toast } from '../../../ui/toast/Toast';
import { parseToastError, showToastError } from '../toastErrors';

// The second row splits at its colons into five pieces; the three after the type word are joined
// again, so "10:30" survives.
test.each([
  ['rdv_toast:success:Saved', { type: 'success', text: 'Saved' }],
  ['rdv_toast:warning:Slow down: try again at 10:30', { type: 'warning', text: 'Slow down: try again at 10:30' }],
  ['rdv_toast:success', { type: 'success', text: 'success' }],
  ['rdv_toast:success:', { type: 'success', text: 'success' }],
  ['rdv_toast:info:Heads up', { type: 'danger', text: 'Heads up' }],
  ['rdv_toast:danger:Banned', { type: 'danger', text: 'Banned' }],
  ['Oops rdv_toast:success:Saved', null],
  ['Wheel not found', null],
])('%p', (message, expected) => {
  expect(parseToastError(message)).toEqual(expected);
});

test('a marked error shows its toast for 5 s with an untranslated OK and gives its text', () => {
  const shown: unknown[] = [];
  Toast.setHost({ show: (request) => shown.push(request), hide: () => {} });
  expect(showToastError('rdv_toast:warning:Careful: hot')).toBe('Careful: hot');
  expect(showToastError('plain failure')).toBe('plain failure');
  expect(shown).toEqual([{ text: 'Careful: hot', buttonText: 'OK', type: 'warning', duration: 5000 }]);
  // The host is shared module state, so the recorder is taken out again.
  Toast.setHost(null);
});
