import { createAccountSeed } from './account';
import { addClockRoadSeed } from './clockRoad';
import { banksSeed } from './banks';
import { withBulkOpenJobs } from './bulkJobs';
import { withCancellationStates } from './cancellationStates';
import { companiesSeed } from './companies';
import { configurationsSeed, versionSeed } from './configurations';
import { contentSeed } from './content';
import { createEberSeed } from './eber';
import { withFaultFormAccounts } from './faultForms';
import { createHistorySeed } from './history';
import { withHomeSeed } from './home';
import { createJobActionsSeed } from './jobActions';
import { createJobsSeed } from './jobs';
import { withJobDetailStates } from './jobDetailStates';
import { createNotificationsSeed } from './notifications';
import { withNotificationHistory } from './notificationHistory';
import { outletsSeed } from './outlets';
import { certificatesSeed, educationsSeed } from './reference';
import { createSettingsSeed } from './settings';
import { createSignUpSeed } from './signup';
import { createUsersSeed } from './users';
import { withSearchJobs } from './searchJobs';
import { withSuspensionSeed } from './suspension';
import { keepSeedDocuments, type KeptFile } from '../keptFiles';
import { createThrottles } from '../throttle';

export interface SeedOptions {
  /** Adds this many open jobs, all applied to by the demo applicant (for measuring the lists). */
  bulkOpenJobs?: number;
}

/** The server's data, held in memory; each server gets its own copy so tests never share state. */
export function createSeed(options: SeedOptions = {}) {
  const seed = {
    configurations: structuredClone(configurationsSeed),
    versions: structuredClone(versionSeed),
    users: createUsersSeed(),
    banks: structuredClone(banksSeed),
    companies: structuredClone(companiesSeed),
    /** The outlets (locations) of the companies. */
    outlets: structuredClone(outletsSeed),
    /** Job types, jobs with their slots, applications and saved jobs, dated around the start. */
    ...withBulkOpenJobs(withSearchJobs(withJobDetailStates(createJobsSeed())), options.bulkOpenJobs ?? 0),
    /** The work history archive, slot ratings and payments, and the payslip requests. */
    ...createHistorySeed(),
    /** Review badges, reason templates, outlet QR texts and the records the job actions leave. */
    ...createJobActionsSeed(),
    /** In-app notifications and registered push tokens. */
    ...createNotificationsSeed(),
    /** Pending phone-number changes. */
    ...createAccountSeed(),
    /** One-time codes of unfinished sign-ups, with their resend counts. */
    ...createSignUpSeed(),
    /** Notification settings, invitations and the engagement identities learnt. */
    ...createSettingsSeed(),
    /** The stand-in loyalty service's members and point transactions. */
    ...createEberSeed(),
    certificates: structuredClone(certificatesSeed),
    educations: structuredClone(educationsSeed),
    /** The FAQ, privacy-policy and terms pages as HTML. */
    content: structuredClone(contentSeed),
    /** Uploaded files by name, served under "/uploads/". */
    uploads: new Map<string, KeptFile>(),
    /** The tries counted against guessing: wrong passwords, code requests (see `THROTTLE_RULES`). */
    throttles: createThrottles(),
  };
  addClockRoadSeed(seed);
  const full = withFaultFormAccounts(
    withSuspensionSeed(withNotificationHistory(withHomeSeed(withCancellationStates(seed)))),
  );
  keepSeedDocuments(
    full.users.map((account) => account.record),
    full.uploads,
  );
  return full;
}

export type SeedData = ReturnType<typeof createSeed>;
