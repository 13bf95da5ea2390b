import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';

/** No address can be longer, so a longer value is refused without being read. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * The e-mail rule of every e-mail field. It accepts exactly the values of
 * ^[a-z0-9]+(.[_a-z0-9]+)*@[a-z0-9-]+(.[a-z0-9-]+)*(.[a-z]{2,15})$ (each unbracketed "." is any
 * one character but a line break) of at most 254 characters. Regular expressions of that rule
 * backtrack, slowly enough to freeze the page while a long value is typed; this one reads each
 * character once.
 */
export const emailRegex = {
  test(value: string): boolean {
    return value.length <= MAX_EMAIL_LENGTH && matchesEmailRule(value);
  },
};

/** Validator of an e-mail field: the empty value passes (the field's required check refuses it). */
export const emailValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return emailRegex.test(String(value)) ? null : { email: true };
};

// States of the rule, one bit each: the local part, then the domain, then the last label
// (TOP_LEVEL + k: k letters read after the last separator).
const LOCAL_START = 1 << 0;
const LOCAL_RUN = 1 << 1;
const LOCAL_SEPARATOR = 1 << 2;
const LOCAL_GROUP = 1 << 3;
const DOMAIN_START = 1 << 4;
const DOMAIN_RUN = 1 << 5;
const DOMAIN_SEPARATOR = 1 << 6;
const TOP_LEVEL = 7;
const topLevel = (letters: number) => 1 << (TOP_LEVEL + letters);
const ACCEPTING = Array.from({ length: 14 }, (_, i) => topLevel(i + 2)).reduce((a, b) => a | b);
/** Last-label states that one more letter moves on: 0 to 14 letters read. */
const TOP_LEVEL_GROWING = Array.from({ length: 15 }, (_, i) => topLevel(i)).reduce((a, b) => a | b);

/** Runs every way of matching at once: each character costs the same, whatever came before. */
export function matchesEmailRule(value: string): boolean {
  let states = LOCAL_START;
  for (let i = 0; i < value.length && states !== 0; i++) {
    const code = value.charCodeAt(i);
    const lower = code >= 0x61 && code <= 0x7a;
    const digit = code >= 0x30 && code <= 0x39;
    const alphanumeric = lower || digit;
    const localGroupChar = alphanumeric || code === 0x5f;
    const domainChar = alphanumeric || code === 0x2d;
    const any = code !== 0x0a && code !== 0x0d && code !== 0x2028 && code !== 0x2029;
    const at = code === 0x40;
    let next = 0;
    if (states & (LOCAL_START | LOCAL_RUN) && alphanumeric) next |= LOCAL_RUN;
    if (states & (LOCAL_RUN | LOCAL_GROUP)) {
      if (any) next |= LOCAL_SEPARATOR;
      if (at) next |= DOMAIN_START;
    }
    if (states & (LOCAL_SEPARATOR | LOCAL_GROUP) && localGroupChar) next |= LOCAL_GROUP;
    if (states & (DOMAIN_START | DOMAIN_RUN | DOMAIN_SEPARATOR) && domainChar) next |= DOMAIN_RUN;
    if (states & DOMAIN_RUN && any) next |= DOMAIN_SEPARATOR | topLevel(0);
    if (lower) next |= (states & TOP_LEVEL_GROWING) << 1;
    states = next;
  }
  return (states & ACCEPTING) !== 0;
}
