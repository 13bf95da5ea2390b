/** The value of a JSON text; undefined when the text is missing or is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The object of a JSON text; undefined for anything else (no text, not JSON, a list, null). */
export function parseJsonRecord(
  text: string | null | undefined,
): Record<string, unknown> | undefined {
  const parsed = parseJson(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}
