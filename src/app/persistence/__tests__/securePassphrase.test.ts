import { spawnSync } from 'node:child_process';
import { DEVELOPMENT_PASSPHRASE } from '../securePassphrase';

describe('the secure settings passphrase', () => {
  it('a build without its own passphrase warns in the console at the first start, once, after the first screen', async () => {
    await jest.isolateModulesAsync(async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const passphraseWarnings = () => warn.mock.calls.filter(([text]) => String(text).includes('EXPO_PUBLIC_SECURE_PASSPHRASE'));
      const { SecureStore } = jest.requireActual('../SecureStore') as typeof import('../SecureStore');
      const { markFirstScreenCommitted } = jest.requireActual('../../startup/firstScreen') as typeof import('../../startup/firstScreen');
      // A first start: no entry yet, so nothing is deciphered, and still the console says it.
      await SecureStore.Load().catch(() => undefined);
      await SecureStore.Load().catch(() => undefined);
      expect(passphraseWarnings()).toHaveLength(0);
      markFirstScreenCommitted();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(passphraseWarnings()).toHaveLength(1);
      warn.mockRestore();
    });
  });

  it.each([
    ['none', ''],
    ['one too short', 'x'.repeat(19)],
    ['one too long', 'x'.repeat(21)],
    ['the development value', DEVELOPMENT_PASSPHRASE],
  ])('the release build refuses to start with %s', (_name, passphrase) => {
    const result = spawnSync('npx', ['tsx', 'scripts/build-release.ts'], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_SECURE_PASSPHRASE: passphrase },
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('EXPO_PUBLIC_SECURE_PASSPHRASE');
    expect(result.stdout).not.toContain('Exported');
  });
});
