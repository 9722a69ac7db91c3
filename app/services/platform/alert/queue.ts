import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

const OK_BUTTON: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts that the kit draws itself (the web build): shown one at a time, in the order they were
 * raised, until a button or a dismissal closes each.
 */
export class AlertQueue {
  private pending: AlertRequest[] = [];
  private listeners = new Set<Listener>();
  private lastId = 0;

  /** The alert to draw now, or null. */
  current(): AlertRequest | null {
    return this.pending[0] ?? null;
  }

  push(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    this.lastId += 1;
    this.pending.push({
      id: this.lastId,
      title: title == null ? '' : String(title),
      message: message == null ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? buttons : OK_BUTTON,
      options: options ?? {},
    });
    if (this.pending.length === 1) this.notify();
  }

  /** Closes the alert `id` by its button at `index`: the alert goes, then the button's action runs. */
  press(id: number, index: number): void {
    const request = this.take(id);
    if (!request) return;
    const action = request.buttons[index]?.onPress;
    if (typeof action === 'function') action();
  }

  /** Closes the alert `id` without a button, when it may be dismissed. */
  dismiss(id: number): void {
    const request = this.pending[0];
    if (!request || request.id !== id || request.options.cancelable !== true) return;
    this.take(id);
    if (typeof request.options.onDismiss === 'function') request.options.onDismiss();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Empties the queue (tests). */
  clear(): void {
    this.pending = [];
    this.notify();
  }

  private take(id: number): AlertRequest | undefined {
    if (this.pending[0]?.id !== id) return undefined;
    const [request] = this.pending.splice(0, 1);
    this.notify();
    return request;
  }

  private notify(): void {
    const current = this.current();
    for (const listener of this.listeners) listener(current);
  }
}

/** The one queue of the process, drained by the kit's `AlertHost`. */
export const alertQueue = new AlertQueue();
