import { Alert, Platform } from 'react-native';

/** True when the app runs on iOS; fixed when the module loads. */
export const isIos = Platform.OS === 'ios';

/** An image source naming a remote picture: a `uri` that contains "http" (also "https"). */
export function isExternalImage(source: unknown): boolean {
  if (!source || typeof source !== 'object' || !('uri' in source)) return false;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.includes('http');
}

export type ValueKind =
  'string' | 'number' | 'bigint' | 'boolean' | 'symbol' | 'undefined' | 'object' | 'function';

/** Whether a value is of the named kind, e.g. "function" before calling an optional callback. */
export function onCheckType(value: unknown, kind: ValueKind): boolean {
  return typeof value === kind;
}

/** A platform alert with the message as its title and the default button. */
export function onShowErrorBase(message: string): void {
  Alert.alert(message);
}

/** Kept for callers of the shared utilities; the job cards open driving directions themselves. */
export async function getDirections(): Promise<void> {}
