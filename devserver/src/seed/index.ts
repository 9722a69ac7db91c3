import { configurationsSeed, versionSeed } from './configurations';

/** The server's data, held in memory; each server gets its own copy so tests never share state. */
export function createSeed() {
  return {
    configurations: structuredClone(configurationsSeed),
    versions: structuredClone(versionSeed),
  };
}

export type SeedData = ReturnType<typeof createSeed>;
