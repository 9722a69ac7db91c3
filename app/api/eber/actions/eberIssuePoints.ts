import { createLoyaltyThunk } from './thunk';

/** Points are issued by the service itself; this action only ends at once, without payload. */
export const eberIssuePoints = createLoyaltyThunk<undefined, unknown>(
  'eber/issuePoints',
  async () => undefined,
);
