/*
 * Holds the one-pass address check to a plain regular expression of the same rule. A hand-picked
 * table, every short string over a small alphabet and a repeatable run of generated strings go
 * through both, and any disagreement fails. The rest covers what the comparison cannot: the
 * validator inside a form control, the length limit and the time taken on very long input.
 */
import { Validators, FormControl } from '@angular/forms';
import { MAX_EMAIL_LENGTH, emailRegex, emailValidator, matchesEmailRule } from './email';

// The rule in its first, backtracking form: the oracle for values short enough to test with it.
const writtenRule = /^[a-z0-9]+(.[_a-z0-9]+)*@[a-z0-9-]+(.[a-z0-9-]+)*(.[a-z]{2,15})$/;

describe('emailRegex', () => {
  // The separators match any character but a line break, which explains the odd rows. "name@host"
  // passes as h, separator o, last label st, while "name@abc" leaves one letter for a label that
  // needs two. Sixteen b's pass because one joins the domain, one acts as separator and 14 remain.
  it.each([
    ['member@loomwell.test', true],
    ['first.last@example.com', true],
    ['first-last@example.com', true],
    ['first_last@example.com', true],
    ['first+tag@example.com', true],
    ['a@b-c.d-e.com', true],
    ['name@host', true],
    ['name@abcd', true],
    ['name@' + 'a'.repeat(2) + '.' + 'b'.repeat(15), true],
    ['Member@loomwell.test', false],
    ['first..last@example.com', false],
    ['name@example.c', false],
    ['name@example.c0m', false],
    ['name@abc', false],
    ['name@example.com ', false],
    ['name@example.' + 'b'.repeat(16), true],
    ['a_@example.com', false],
    ['a__@example.com', true],
    ['name\n@example.com', false],
    ['name@exam\nple.com', false],
    ['name\r@example.com', false],
    ['name@example\u2028com', false],
    ['name@example\u2029com', false],
    ['na\u00e9me@example.com', true],
    ['@example.com', false],
  ])('%j -> %s', (value, valid) => {
    expect(emailRegex.test(value)).toBe(valid);
    expect(writtenRule.test(value)).toBe(valid);
  });

  it('decides a long address in step with the typing', () => {
    // Each prefix of this address made the backtracking form run for up to a minute and a half.
    const address = 'christopher.williamson@internationalbusiness-machines.com';
    const verdicts = [...address].map((_, i) => emailRegex.test(address.slice(0, i + 1)));
    expect(verdicts.at(-1)).toBe(true);
    expect(verdicts.at(-2)).toBe(true);
    // Without its last two letters the address ends in ".c", one letter short of the shortest last
    // label.
    expect(verdicts.at(-3)).toBe(false);
    expect(emailRegex.test('a'.repeat(3000) + '@' + 'a'.repeat(3000) + '-')).toBe(false);
  });

  it('accepts exactly what the written rule accepts, for every short value', () => {
    // One sample of each character class the rule tells apart; "A" counts only as a separator and
    // the line break as nothing. The shortest accepted value has six characters, such as "a@aaaa",
    // so a depth of seven reaches accepted values as well as refused ones.
    const alphabet = ['a', '0', '_', '-', '.', '@', 'A', '\n'];
    const differences: string[] = [];
    let accepted = 0;
    const visit = (value: string, left: number): void => {
      const expected = writtenRule.test(value);
      if (expected) accepted++;
      if (emailRegex.test(value) !== expected) differences.push(value);
      if (left > 0) alphabet.forEach((c) => visit(value + c, left - 1));
    };
    visit('', 7);
    expect(differences).toEqual([]);
    // Agreement would prove little if both sides refused everything, so a minimum of accepted
    // values is required too.
    expect(accepted).toBeGreaterThan(200);
  });

  it('accepts exactly what the written rule accepts, for longer mixed values', () => {
    const parts = ['a', 'b', 'z9', '0', '_', '-', '.', '@', '+', 'A', ' ', 'abcdefghijklmno', 'p'];
    let seed = 7;
    // The fixed seed makes each run build the same values, so a difference can be reproduced. The
    // first draw is 1282168116 / 2147483648, about 0.597, which gives 3 + floor(3.58) = 6 parts.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const differences: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 20000; i++) {
      let value = '';
      const count = 3 + Math.floor(next() * 6);
      for (let j = 0; j < count; j++) value += parts[Math.floor(next() * parts.length)];
      // Keeps the backtracking rule fast enough; two of the 15-letter parts already exceed this.
      if (value.length > 24) continue;
      const expected = writtenRule.test(value);
      if (expected) accepted++;
      if (emailRegex.test(value) !== expected) differences.push(value);
    }
    expect(differences).toEqual([]);
    expect(accepted).toBeGreaterThan(20);
  });

  it('lets the empty value through, leaving it to the required check', () => {
    const control = new FormControl('', [Validators.required, emailValidator]);
    expect(control.errors).toEqual({ required: true });
    control.setValue('Bad@Example');
    expect(control.errors).toEqual({ email: true });
    control.setValue('good@example.com');
    expect(control.errors).toBeNull();
  });

  it('refuses a value longer than any address, which the written rule alone would accept', () => {
    // The suffix has 12 characters, so a length of 254 means 242 letters before it.
    const at = (length: number) => 'a'.repeat(length - '@example.com'.length) + '@example.com';
    expect(emailRegex.test(at(MAX_EMAIL_LENGTH))).toBe(true);
    expect(emailRegex.test(at(MAX_EMAIL_LENGTH + 1))).toBe(false);
    expect(writtenRule.test(at(MAX_EMAIL_LENGTH + 1))).toBe(true);
    expect(new FormControl(at(300), emailValidator).errors).toEqual({ email: true });
  });

  it.each([
    ['"a@" repeated', 'a@'.repeat(50_000)],
    ['"a." repeated', 'a.'.repeat(50_000)],
    ['letters', 'a'.repeat(100_000)],
    ['letters after an "@"', 'a@' + 'a'.repeat(99_998)],
    ['letters and dots after an "@"', 'a@' + 'a.'.repeat(49_999)],
  ])('decides 100,000 characters of %s at once, also without the length limit', (_case, value) => {
    // The first check refuses these values on length alone; the second has to read them, and each
    // keeps some state alive to its last character.
    for (const check of [(v: string) => emailRegex.test(v), matchesEmailRule]) {
      // The fastest of a few runs, so that a busy machine's pause is not counted.
      const runs = Array.from({ length: 5 }, () => {
        const started = performance.now();
        check(value);
        return performance.now() - started;
      });
      expect(Math.min(...runs)).toBeLessThan(50);
    }
  });
});
