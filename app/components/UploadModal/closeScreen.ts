/** The part of a navigation object that closing a screen needs. */
export interface ClosingNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Closes the screen by stepping back. A screen opened on its own (a reloaded web address whose tree
 * holds nothing below it) has nowhere to go back to and stays.
 */
export function closeScreen(navigation: ClosingNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}
