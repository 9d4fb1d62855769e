/*
 * Tries `validateEmail` in three ways: on picked addresses at the edges of the accepted form, on a
 * large generated set compared with a regular expression, and on texts of 100 000 characters. The
 * pattern serves as a second opinion for short texts; the long ones have fixed answers instead.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['john@example.com', true],
    ['john.doe@mail-server.com', true],
    ['a-b.c_d@x.co.uk', true],
    ['UPPER9@DOMAIN.ES', true],
    ['a@b.io', true],
    ['a@sub.domain.example.org', true],
    ['john@example.info', false],
    ['john+tag@example.com', false],
    ['john@example', false],
    ['', false],
    ['john@example.c', false],
    ['jo hn@example.com', false],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['joño@example.com', false],
    ['john..doe@example.com', false],
    ['john.-doe@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['john@.example.com', false],
    ['john@example-.com', false],
    ['john@example.com.', false],
    ['john@example.c-om', false],
    ['john@a@example.com', false],
    ['@example.com', false],
    ['john@.com', false],
  ])('%j -> %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  test('refuses what is not text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });

  // The accepted form written as a plain pattern, used only as a reference on short texts.
  const reference = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

  test('agrees with the accepted form on every short text over a small alphabet', () => {
    const alphabet = ['a', '1', '_', '.', '-', '@', '+'];
    const texts: string[] = [''];
    let layer = [''];
    for (let len = 1; len <= 6; len++) {
      // Each pass adds each of the seven characters to each text of the previous length, so
      // `layer` holds 7, 49 and at last 117 649 texts; with the empty one, `texts` ends at 137
      // 257.
      layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
      texts.push(...layer);
    }
    // Endings let a short text reach a whole address: "a@a" is accepted with ".co" and refused
    // with ".comm". Six endings make 823 542 comparisons.
    const suffixes = ['', '.co', '.com', '.comm', '-co', '.c'];
    // Keeping the disagreeing texts, not a count, makes a failure print them. The pattern has no
    // `g` flag, so `test` carries no position from one text to the next.
    const mismatches = texts.flatMap((t) => suffixes.map((s) => t + s)).filter((t) => validateEmail(t) !== reference.test(t));
    expect(mismatches).toEqual([]);
  });

  test.each([
    ['a long local part with no domain end', 'a'.repeat(100_000) + '@'],
    ['long dotted runs ending in a bad character', 'a.'.repeat(50_000) + '!'],
    ['a long domain with a four-letter end', 'a@' + 'b-'.repeat(50_000) + 'b.abcd'],
  ])('a 100 000-character near-miss (%s) is refused', (_name, text) => {
    // The first text ends with an empty domain, the second meets "!" right after a dot, and the
    // third ends in a run of four, so each is refused only at its very end.
    expect(validateEmail(text)).toBe(false);
  });

  test('a 100 000-character valid address is accepted', () => {
    expect(validateEmail('a'.repeat(100_000) + '@example.com')).toBe(true);
  });
});
