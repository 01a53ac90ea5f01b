/** JSON text of a value; undefined when the value has no JSON form (undefined, a function, a symbol). */
export function encodePayload(value: unknown): string | undefined {
  return JSON.stringify(value);
}

/** The value of a JSON text; a text that is not JSON comes back as it is. */
export function decodePayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
