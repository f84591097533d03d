/*
 * Checks the form and distinctness of browser UUIDs, with and without the built-in
 * `crypto.randomUUID`.
 */
import { newUuid } from '../index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUIDs in the browser', () => {
  it.each([
    ['a secure context', true],
    // A page opened by the machine's network address over http has no crypto.randomUUID.
    ['a page served over plain http', false],
  ])('are version 4 and distinct in %s', (_name, secure) => {
    const held = crypto.randomUUID;
    // With the value undefined, `newUuid` fails its `typeof` test and builds all 200 from random
    // bytes.
    if (!secure) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 200 }, () => newUuid());
      for (const id of ids) expect(id).toMatch(V4);
      expect(new Set(ids).size).toBe(ids.length);
    } finally {
      // Restored even when an expectation throws, so later tests are unaffected.
      Object.defineProperty(crypto, 'randomUUID', { value: held, configurable: true });
    }
  });
});
