const SPECIAL = new Set(['"', "'", '\\', '(', ')', '<', '>']);

/**
 * A picture address as a quoted CSS `url(...)` for a style binding, so no address can close the
 * value and add declarations of its own; none for an empty address.
 */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  let escaped = '';
  for (const char of address) {
    const code = char.codePointAt(0)!;
    // Quotes, brackets, backslashes and control characters are written as CSS escapes.
    escaped += SPECIAL.has(char) || code < 0x20 || code === 0x7f ? `\\${code.toString(16)} ` : char;
  }
  return `url("${escaped}")`;
}
