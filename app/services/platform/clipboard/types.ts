/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts a text on the clipboard; answers whether the system took it. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
