/**
 * The Node.js versions the tree's packages ask for: React Native and the Expo CLI want 20.19.4 or a
 * later 20, 22.13 or later, or 24.3 or later (CI runs Node 20). One development tool's helper
 * (knip's strip-json-comments) asks for 22; on 20 npm only warns about it, and the tool runs.
 */
const SUPPORTED: readonly (readonly [major: number, minor: number, patch: number])[] = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
];

/** The versions that work, as the warning names them. */
const SUPPORTED_NODE = 'Node.js 20.19.4 or a later 20.x (what CI runs), 22.13 or later, or 24.3 or later';

/** Whether a version text ("v20.20.2") is one the packages ask for. */
export function isSupportedNode(version: string): boolean {
  const parts = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!parts) return true;
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (major > 24) return true;
  const line = SUPPORTED.find(([supported]) => supported === major);
  if (!line) return false;
  const [, leastMinor, leastPatch] = line;
  return minor > leastMinor || (minor === leastMinor && patch >= leastPatch);
}

/**
 * Warns on standard error when this Node.js is older than the packages ask for; never stops the run:
 * the scripts go on, and whatever fails says so itself.
 */
export function warnOnOldNode(
  version: string = process.version,
  write: (text: string) => void = (text) => void process.stderr.write(text),
): void {
  if (isSupportedNode(version)) return;
  write(
    `\nWarning: this is Node.js ${version}. The app's packages ask for ${SUPPORTED_NODE}; ` +
      'with this one npm and the Expo tools warn, and the build or the tests may fail. Going on.\n\n',
  );
}
