/** A small in-memory stand-in for the browser's localStorage, for code run under Node. */
export class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();

  get length(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    // An absent key gives null, while a stored empty string comes back as it is.
    return this.map.get(key) ?? null;
  }
  key(index: number): string | null {
    // Keys run in insertion order; an index out of range gives null.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    // A number that slips past the types is stored as text, 5 as '5'.
    this.map.set(key, String(value));
  }
}

export function installMemoryLocalStorage(): void {
  const g = globalThis as { localStorage?: Storage };
  // An existing localStorage stays, so a second call keeps its entries.
  g.localStorage ??= new MemoryStorage();
}
