/** Called with the address of a link that reaches the app while it runs. */
export type LinkListener = (url: string) => void;

/** Where links come from: the one that opened the app, and those that arrive while it runs. */
export interface LinkSource {
  /** The address of the link that opened the app, or null when it was opened without one. */
  getInitialLink(): Promise<string | null>;
  /** Follows live links; returns the removal of the listener. */
  addLinkListener(listener: LinkListener): () => void;
}
