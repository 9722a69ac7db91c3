/** Kept for callers of the shared utilities; the job cards open driving directions themselves. */
export async function getDirections(): Promise<void> {}
