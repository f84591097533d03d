import { execFileSync } from 'node:child_process';
import { cipher } from '../index';

const PASS = 'abcdefghijklmnopqrst';

// Produced by `openssl enc -aes-256-cbc -md md5 -pass pass:abcdefghijklmnopqrst -base64 -A`.
const OPENSSL_TEXT =
  'U2FsdGVkX19jFwbyCM4wPSygKJ19bINeKcRrxjVW08Tjqo0IegZ7bUsYVwtBTXcg5qEafKxGNXgHxnd+Xdd8tJVpt6195DheMariZTK4xlQ=';
const PLAIN = 'Ünïcode ✓ {"spins":25,"rated":false,"daily":-1}';

function opensslAvailable() {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

describe('cipher', () => {
  it('reads what OpenSSL wrote', () => {
    expect(cipher.decrypt(OPENSSL_TEXT, PASS)).toBe(PLAIN);
    // An empty plaintext is one block of padding.
    expect(cipher.decrypt('U2FsdGVkX1+lV6MFse/c1kjfOf5mEyEcaIL8luto2UY=', PASS)).toBe('');
  });

  (opensslAvailable() ? it : it.skip)('writes what OpenSSL reads', () => {
    const text = cipher.encrypt(PLAIN, PASS);
    const out = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-pass', `pass:${PASS}`, '-base64', '-A'], {
      input: text,
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(out.toString('utf8')).toBe(PLAIN);
  });

  it('salts every encryption anew and round-trips', () => {
    const a = cipher.encrypt(PLAIN, PASS);
    const b = cipher.encrypt(PLAIN, PASS);
    expect(a).not.toBe(b);
    expect(a.startsWith('U2FsdGVkX1')).toBe(true);
    expect(cipher.decrypt(a, PASS)).toBe(PLAIN);
    expect(cipher.decrypt(b, PASS)).toBe(PLAIN);
  });

  it.each([
    ['a wrong passphrase', OPENSSL_TEXT, 'the-wrong-passphrase'],
    ['text without the salted marker', cipher.base64Encode('not salted at all, just text'), PASS],
    ['a truncated body', OPENSSL_TEXT.slice(0, 40), PASS],
    ['not Base64', '%%%%', PASS],
  ])('refuses %s', (_name, text, pass) => {
    expect(() => cipher.decrypt(text, pass)).toThrow();
  });

  it('digests and encodes texts', () => {
    expect(cipher.md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(cipher.md5Hex('Rondavo ✓')).toMatch(/^[0-9a-f]{32}$/);
    expect(cipher.base64Encode('✓ ok')).toBe('4pyTIG9r');
    expect(cipher.base64Decode('4pyTIG9r')).toBe('✓ ok');
    expect(() => cipher.base64Decode(btoa('\xff\xfe'))).toThrow();
  });
});
