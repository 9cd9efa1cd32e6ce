/** Global ids name a record by its type and its id within that type, as `node(id:)` expects. */
export function toGlobalId(typeName: string, localId: string): string {
  return Buffer.from(`${typeName}:${localId}`, 'utf8').toString('base64');
}

export function fromGlobalId(globalId: string): { typeName: string; localId: string } | null {
  const decoded = Buffer.from(globalId, 'base64').toString('utf8');
  const separator = decoded.indexOf(':');
  if (separator <= 0) return null;
  const typeName = decoded.slice(0, separator);
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(typeName)) return null;
  return { typeName, localId: decoded.slice(separator + 1) };
}
