import { useCallback } from 'react';
import { Linking } from 'react-native';

import { navigationRef } from '../../services/navigation/navigationService';

/** The target of an in-app link: a stack, a screen in it and the screen's parameters. */
export interface InAppTarget {
  stack: string;
  screen?: string;
  params?: object;
}

function paramsOf(text: string | null): object | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads an in-app target from its query text ("stack=…&screen=…&params=<JSON>"); null without a stack.
 * Parameters that are not a JSON record are left out.
 */
export function inAppTargetOf(query: string): InAppTarget | null {
  const fields = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const stack = fields.get('stack');
  if (!stack) return null;
  return { stack, screen: fields.get('screen') ?? undefined, params: paramsOf(fields.get('params')) };
}

/**
 * Opens a target: with the kind "link" an outside address, when the platform can open it; otherwise an
 * in-app target given as a query text. Failures are ignored.
 */
export function useLinking(): { onNavigate: (target: string, kind: string) => void } {
  const onNavigate = useCallback((target: string, kind: string) => {
    if (kind === 'link') {
      Linking.canOpenURL(target)
        .then((can) => (can ? Linking.openURL(target) : undefined))
        .catch(() => undefined);
      return;
    }
    const found = inAppTargetOf(target);
    if (!found || !navigationRef.isReady()) return;
    try {
      navigationRef.navigate(
        found.stack,
        found.screen ? { screen: found.screen, params: found.params } : found.params,
      );
    } catch {
      // A target the tree does not know is ignored.
    }
  }, []);
  return { onNavigate };
}
