/** The version check's answer: whether the installed version should or must be updated, and why. */
export interface VersionCheckAnswer {
  /** Set when an update is advised; the prompt then offers "Later" too. */
  recommend_upgrade?: boolean | number;
  /** Set when the installed version can no longer be used. */
  force_upgrade?: boolean | number;
  /** The text the update alert shows. */
  message?: string;
  [field: string]: unknown;
}
