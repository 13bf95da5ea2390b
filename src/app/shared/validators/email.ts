/**
 * The e-mail rule of every e-mail field. It accepts exactly the values of
 * ^[a-z0-9]+(.[_a-z0-9]+)*@[a-z0-9-]+(.[a-z0-9-]+)*(.[a-z]{2,15})$ (each unbracketed "." is any
 * one character), written so that each character has one way to match: that form backtracks
 * exponentially and froze the page for minutes while a long address was being typed.
 * The empty value passes; the field's required check refuses it.
 */
export const emailRegex =
  /^[a-z0-9](?:(?:[a-z0-9]|[^a-z0-9\n\r\u2028\u2029][_a-z0-9])(?:[_a-z0-9]|[^_a-z0-9\n\r\u2028\u2029][_a-z0-9])*)?@[a-z0-9-](?:[a-z0-9-]|[^a-z0-9-\n\r\u2028\u2029][a-z0-9-])*[^\n\r\u2028\u2029][a-z]{2,15}$/;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';
