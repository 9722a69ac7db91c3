/** The operations a coach-mark set hands its owner through the reference it is given. */
export interface CoachMarkHandle {
  /** Shows the set at its first step; a visible set goes on where it is. */
  show(): void;
  /** Hides the set; once the fade-out has ended it is recorded as seen, as after its last step. */
  hide(): void;
}
