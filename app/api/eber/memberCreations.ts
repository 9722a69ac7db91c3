/**
 * The member creations of this process, by external member id: one that is running, or one that has
 * succeeded. A look-up answered "no such member" starts a creation only when neither is there, so two
 * overlapping look-ups create one member, and the look-up that follows a creation never starts another
 * one: the look-up, creation and look-up cycle always ends. A failed creation is forgotten, so a later
 * look-up may try again.
 */
const creations = new Map<string, 'running' | 'done'>();

/** Claims the creation of this member; false when one is running or has succeeded. */
export function claimMemberCreation(memberId: string): boolean {
  if (creations.has(memberId)) return false;
  creations.set(memberId, 'running');
  return true;
}

export function memberCreationSucceeded(memberId: string): void {
  creations.set(memberId, 'done');
}

export function memberCreationFailed(memberId: string): void {
  creations.delete(memberId);
}

/** Forgets every creation; for tests that start from a fresh process. */
export function resetMemberCreationsForTests(): void {
  creations.clear();
}
