/** The category the categories page stored under "category", if a sound one is there. */
export function storedCategory(value: unknown): { id: number; name: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name } = value as { id?: unknown; name?: unknown };
  if (typeof id !== 'number') return undefined;
  return { id, name: typeof name === 'string' ? name : '' };
}
