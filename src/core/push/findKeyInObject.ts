/**
 * Depth-first search for `key`: a value's own property wins over its children (even when it is
 * null); otherwise the first child, in enumeration order, that yields something other than null.
 */
export function findKeyInObject(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object') return null;
  if (Object.prototype.hasOwnProperty.call(value, key)) return (value as Record<string, unknown>)[key];
  for (const child of Object.values(value as Record<string, unknown>)) {
    const found = findKeyInObject(child, key);
    if (found !== null && found !== undefined) return found;
  }
  return null;
}
