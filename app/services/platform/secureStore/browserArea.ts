/** The part of the browser's storage that the web implementations use. */
export interface BrowserArea {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A storage area in memory, for a browser that refuses local storage (private modes, quotas). */
export function memoryArea(): BrowserArea {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

/** The browser's local storage when it can be used, otherwise a storage area in memory. */
export function browserArea(): BrowserArea {
  try {
    const area = (globalThis as { localStorage?: BrowserArea }).localStorage;
    if (area) {
      const probe = '__kiv_probe__';
      area.setItem(probe, probe);
      area.removeItem(probe);
      return area;
    }
  } catch {
    // Fall through to memory.
  }
  return memoryArea();
}
