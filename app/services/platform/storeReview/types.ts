/** The app stores' review prompt and pages. */
export interface StoreReviewService {
  /** Whether the platform's in-app review prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its in-app review prompt; the platform decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens a page of the app store. */
  openStorePage(url: string): Promise<void>;
}
