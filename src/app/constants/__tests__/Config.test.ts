/*
 * The tests fix how Config turns stored names into image paths and wheel ids into links and
 * thumbnail paths. GetImagePath is run through a table in which a null result means the name was
 * refused. The share domain comes from a replaceable source held by the module, so the second
 * group resets it after each test.
 */
import Config, { GetImagePath, PATH_TO_DIR, setShareDomainSource } from '../Config';

const uuid = '3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b';

describe('GetImagePath', () => {
  // Columns are the case label, the name, whether the scheme is wanted, and the result. Web
  // addresses pass through unchanged whatever the flag says; a stored name must be a bare UUID
  // with .png or .jpg in either case, and gains the directory and the optimg- prefix.
  it.each([
    ['a web address, with scheme', 'https://cdn.example.com/a.png', true, 'https://cdn.example.com/a.png'],
    ['a web address, without scheme', 'http://cdn.example.com/a.jpg', false, 'http://cdn.example.com/a.jpg'],
    ['a stored png, with scheme', `${uuid}.png`, true, `file://${PATH_TO_DIR}/optimg-${uuid}.png`],
    ['a stored jpg, without scheme', `${uuid}.jpg`, false, `${PATH_TO_DIR}/optimg-${uuid}.jpg`],
    ['a stored name in capitals', `${uuid.toUpperCase()}.PNG`, false, `${PATH_TO_DIR}/optimg-${uuid.toUpperCase()}.PNG`],
    ['a web address inside a name', `x/https://evil.example/${uuid}.png`, true, null],
    ['a climb out of the directory', `../../${uuid}.png`, true, null],
    ['another scheme', `javascript:alert(1)//${uuid}.png`, true, null],
    ['a name with the file prefix', `optimg-${uuid}.png`, true, null],
    ['another extension', `${uuid}.gif`, true, null],
    ['a name that is no UUID', 'holiday.png', true, null],
    ['an empty name', '', true, null],
    ['no name', undefined, true, null],
  ])('%s', (_case, name, withScheme, expected) => {
    expect(GetImagePath(name, withScheme)).toBe(expected);
  });

  it('asks for the scheme when the second argument is left out', () => {
    expect(GetImagePath(`${uuid}.png`)).toBe(`file://${PATH_TO_DIR}/optimg-${uuid}.png`);
  });
});

describe('share links and thumbnails', () => {
  // A source that yields undefined brings back the built-in domain, so no test inherits
  // share.example.org.
  afterEach(() => setShareDomainSource(() => undefined));

  it('builds a share link on the built-in domain until the remote one is active', () => {
    expect(Config.GetShareUrl('AbC12')).toBe(`https://${Config.ShareDomain}/AbC12/link`);
    setShareDomainSource(() => 'share.example.org');
    expect(Config.GetShareUrl('AbC12')).toBe('https://share.example.org/AbC12/link');
    // An empty domain counts as none; otherwise the link would have no host.
    setShareDomainSource(() => '');
    expect(Config.GetShareUrl('AbC12')).toBe(`https://${Config.ShareDomain}/AbC12/link`);
  });

  it('names thumbnails after the wheel, png unless told otherwise', () => {
    expect(Config.CachedImagePath('w1')).toMatch(/\/wheel-w1\.png$/);
    expect(Config.CachedImagePath('w1', 'jpg')).toMatch(/\/wheel-w1\.jpg$/);
  });
});
