/** The value of a JSON text; undefined when the text is missing or is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The value as an object; undefined for anything else (a list, null, a plain value). */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The object of a JSON text; undefined for anything else (no text, not JSON, a list, null). */
export function parseJsonRecord(
  text: string | null | undefined,
): Record<string, unknown> | undefined {
  return asRecord(parseJson(text));
}
