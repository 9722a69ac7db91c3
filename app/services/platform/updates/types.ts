/** What the update service found: nothing, or an update that is optional or mandatory. */
export type UpdateCheck =
  { readonly available: false } | { readonly available: true; readonly mandatory: boolean };

/**
 * The over-the-air update service for the app's own code. An update is only ever offered when it is
 * signed with the deployment's key: a build without code signing is offered none, and an update with a
 * missing or wrong signature is refused by the service itself.
 */
export interface UpdateService {
  /** Asks the update service; rejects when it cannot be reached or refuses the update. */
  check(): Promise<UpdateCheck>;
  /** Downloads the update found by the last check and restarts the app's code with it at once. */
  installAndRestart(): Promise<void>;
}
