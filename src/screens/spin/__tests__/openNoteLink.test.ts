/*
 * Checks that a note's link reaches the platform only as an http(s) address, and that a refused
 * one raises a toast instead. The fake links and the toast host are shared module state, so both
 * are renewed before each test.
 */
import { recorded } from '../../../platform/analytics';
import { fakeLinks } from '../../../platform/links/fake';
import { Toast } from '../../../ui/toast/Toast';
import { openNoteLink } from '../overlay/LeaveAppAlert';

describe('openNoteLink', () => {
  let toasts: unknown[];
  beforeEach(() => {
    fakeLinks.reset();
    toasts = [];
    Toast.setHost({ show: (request) => toasts.push(request), hide: () => undefined });
  });

  test('an http(s) address is opened', async () => {
    await openNoteLink('https://example.com/menu.');
    expect(fakeLinks.opened).toEqual(['https://example.com/menu.']);
    expect(toasts).toEqual([]);
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'see https://example.com'])(
    '"%s" is never handed to the platform',
    async (url) => {
      // The platform is made to accept everything here, so only openNoteLink's own check can keep
      // these strings out.
      fakeLinks.canOpen = () => true;
      await openNoteLink(url);
      expect(fakeLinks.opened).toEqual([]);
      expect(toasts).toEqual([expect.objectContaining({ text: 'Cannot open this link', type: 'warning', duration: 3000 })]);
    },
  );

  test('an address the platform cannot open shows the toast and is still logged', async () => {
    fakeLinks.canOpen = () => false;
    await openNoteLink('https://example.com');
    expect(toasts).toHaveLength(1);
    // Searched for among all recorded events, because beforeEach resets only the links and toasts.
    expect(recorded().events).toContainEqual(
      expect.objectContaining({ name: 'user_left_app_from_note', params: { url: 'https://example.com' } }),
    );
  });
});
