import { registerTaskAsync } from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { AppState } from 'react-native';

import { messageOfTask } from './message';
import type { PushMessage } from './types';

/** The name under which the notifications module runs the app's background message task. */
export const BACKGROUND_MESSAGE_TASK = 'kiv-background-push-message';

type BackgroundHandler = (message: PushMessage) => void | Promise<unknown>;

const handlers = new Set<BackgroundHandler>();

/**
 * Hands a message received while the app is not in the foreground to every handler and settles once
 * they all have; one handler's failure keeps the message from none of the others. A message received
 * in the foreground is the foreground listeners' business and is left alone here.
 */
export async function deliverBackgroundMessage(
  payload: unknown,
  appState: string | null = AppState.currentState,
): Promise<void> {
  if (appState === 'active') return;
  const message = messageOfTask(payload);
  if (!message) return;
  await Promise.allSettled(
    [...handlers].map(async (handler) => {
      await handler(message);
    }),
  );
}

// The platform runs this task in the app's code while the app is in the background, and loads that
// code without a screen when the app is not running; so the task is defined when this module loads,
// which the entry makes happen first of all.
defineTask<unknown>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  await deliverBackgroundMessage(data);
});

/** Adds a handler of background messages; returns its remover. */
export function addBackgroundHandler(handler: BackgroundHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

let registered: Promise<void> | null = null;

/**
 * Asks the notifications module to run the task for every message received while the app is not in
 * the foreground (once per process; the registration itself outlives it). Never rejects.
 */
export function registerBackgroundTask(): Promise<void> {
  registered ??= registerTaskAsync(BACKGROUND_MESSAGE_TASK).then(
    () => undefined,
    () => undefined,
  );
  return registered;
}
