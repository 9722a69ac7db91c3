/** How an offer to share ended. */
export type ShareOutcome =
  /** The system's share sheet took the text (or was closed after sharing). */
  | 'shared'
  /** The sheet opened and the user closed it without sharing. */
  | 'dismissed'
  /** There is no share sheet to offer (a browser without one), or it refused to open. */
  | 'unavailable';

/** The system's share sheet, as far as the app offers texts to it. */
export interface ShareService {
  /** Offers one text to the share sheet; answers how it ended. Never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
