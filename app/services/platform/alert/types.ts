/** One button of an alert. */
export interface AlertButton {
  /** The label; "OK" when absent. */
  text?: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
  /** How the button is drawn: the web dialog draws "cancel" in bold and "destructive" in red. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert (or the back button) closes it; false when absent. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
}

/** A blocking alert with a title, an optional message and buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

/** An alert waiting to be drawn, or drawn, by the kit's alert host. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets one "OK" button. */
  buttons: readonly AlertButton[];
  options: AlertOptions;
}
