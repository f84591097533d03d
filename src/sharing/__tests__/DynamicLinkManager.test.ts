/*
 * Pins down which links give a wheel key and which give null, first for app links and the
 * service's hosts, then with the page served from its own origin. The fake link platform holds
 * that origin as shared state, so it is reset after each test.
 */
import Config from '../../app/constants/Config';
import { fakeLinks } from '../../platform/links/fake';
import { ExtractWheelKeyFromUrl } from '../DynamicLinkManager';

const { Web, ShortLink, DynamicLink } = Config.Hosts;

describe('ExtractWheelKeyFromUrl', () => {
  // Without the reset, the origin set in the nested group would leak into later tests.
  afterEach(() => fakeLinks.reset());

  // A `link` segment may stand before or after the key and is skipped. The key ends at the first
  // character that is no letter, digit or hyphen, so "abc_def" gives "abc". A wrapped link counts
  // only if its inner address is on the web host.
  it.each([
    ['rondavo://abc-123', 'abc-123'],
    ['rondavo://link/abc-123', 'abc-123'],
    [`https://${Web}/Ab12Cd34Ef/link`, 'Ab12Cd34Ef'],
    [`https://${Web}/Ab12Cd34Ef`, 'Ab12Cd34Ef'],
    [`https://${Web}/link/Ab12Cd34Ef`, 'Ab12Cd34Ef'],
    [`https://${ShortLink}/rdv/Xy9`, 'Xy9'],
    [`https://${DynamicLink}/?link=https://${Web}/Qq1/link&apn=x`, 'Qq1'],
    [`https://${DynamicLink}/?link=https://elsewhere.org/Qq1`, null],
    ['rondavo://', null],
    [`https://${Web}/`, null],
    [`https://${Web}/abc_def`, 'abc'],
    [`https://${Web}/abc.def`, 'abc'],
    [`https://${Web}/abc?x=1`, 'abc'],
    ['abc/def', 'abc'],
    [`https://${Web}/download`, 'download'],
    ['', null],
  ])('%s gives %s', (link, key) => {
    expect(ExtractWheelKeyFromUrl(link)).toBe(key);
  });

  // Undefined and an object must give null without throwing, even if the object holds a valid
  // link.
  it('never fails on what is not a text', () => {
    expect(ExtractWheelKeyFromUrl(undefined)).toBeNull();
    expect(ExtractWheelKeyFromUrl({ url: 'rondavo://abc' })).toBeNull();
  });

  describe("on the page's own origin", () => {
    beforeEach(() => {
      fakeLinks.origin = 'http://localhost:8080';
    });

    // Paths on the page's origin can also be app pages, so the rule is stricter: the bare
    // "Ab12Cd34E" with nine characters gives null and ten give a key. Next to a `link` segment a
    // longer name is accepted too.
    it.each([
      ['http://localhost:8080/Ab12Cd34Ef/link', 'Ab12Cd34Ef'],
      ['http://localhost:8080/link/Ab12Cd34Ef', 'Ab12Cd34Ef'],
      ['http://localhost:8080/Ab12Cd34Ef', 'Ab12Cd34Ef'],
      ['http://localhost:8080/what-to-eat-example/link', 'what-to-eat-example'],
      ['http://localhost:8080/', null],
      ['http://localhost:8080/spin', null],
      ['http://localhost:8080/store', null],
      ['http://localhost:8080/quick_wheel?choices=a,b', null],
      ['http://localhost:8080/Ab12Cd34E', null],
      // The service's own web address keeps working in the browser build.
      [`https://${Web}/Ab12Cd34Ef/link`, 'Ab12Cd34Ef'],
    ])('%s gives %s', (link, key) => {
      expect(ExtractWheelKeyFromUrl(link)).toBe(key);
    });

    it('builds share links on the origin, which read back as the same key', () => {
      const link = Config.GetShareUrl('Ab12Cd34Ef');
      expect(link).toBe('http://localhost:8080/Ab12Cd34Ef/link');
      expect(ExtractWheelKeyFromUrl(link)).toBe('Ab12Cd34Ef');
    });
  });
});
