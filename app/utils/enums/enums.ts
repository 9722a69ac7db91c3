// The value sets that the server's records and the screens share. Record fields carry the values
// (numbers or texts) of these tables, never the member names.
//
// Numeric tables are numeric enums and so map both ways: `JobStatus.Completed` is 3 and
// `JobStatus[3]` is "Completed"; a value outside the table has no name. Text tables map one way only.

export enum Gender {
  Female = 0,
  Male = 1,
}

export enum CheckBox {
  No = 0,
  Yes = 1,
}

export enum Status {
  Disabled = 0,
  Enabled = 1,
}

export enum UserType {
  ADMIN = 'ADMIN',
  HQ = 'HQ',
  APP = 'APP',
  AREA = 'AREA',
  LOCATION = 'LOCATION',
}

/** `payment_status` of a worked slot and of a slot summary. */
export enum PaymentStatus {
  Unpaid = 1,
  Paid = 2,
  InProgress = 3,
}

export enum BankPaid {
  No = 0,
  Yes = 1,
}

export enum ClockStatus {
  CheckOut = 0,
  CheckIn = 1,
}

export enum CompanyStatus {
  Completed = 0,
  Active = 1,
  Cancel = 2,
  Open = 3,
}

/** A job's `status`. The spellings (`noApproved`, `Canceled`) are the server's. */
export enum JobStatus {
  Opening = 1,
  Active = 2,
  Completed = 3,
  Canceled = 4,
  Pending = 5,
  noApproved = 6,
  ExpiredNoApplicant = 7,
  ExpiredNoSelection = 8,
  Invalid = 9,
  AllApplicantsRejectedByManager = 10,
  ActiveWithRejectedSlots = 11,
  AllApplicantsSelfCancelled = 12,
  ActiveWithCancelledSlots = 13,
  ClosedRejected = 14,
  ClosedCancelled = 15,
}

/** The applicant's application to a job (`status` of the first `job_users` entry). There is no 7. */
export enum UserJobStatus {
  Applied = 1,
  Selected = 2,
  Unselected = 3,
  SelfCanceled = 4,
  RejectByManager = 5,
  TimeOverlapReject = 6,
  CancelAfterSelected = 8,
  AdminDisable = 9,
  NoHiring = 10,
  NoApplicant = 11,
  AdminDisableCompany = 12,
  AdminDisableOutlet = 13,
  AdminDisableApplicant = 14,
}

/** The applicant's state in one slot (`status` of a slot's first `slot_users` entry, `slot_user_status`). */
export enum UserSlotStatus {
  Hired = 1,
  ACK1 = 2,
  ACK2 = 3,
  ClockIn = 4,
  ClockOut = 5,
  RejectByManager = 6,
  SelfCanceled = 7,
  NoShow = 8,
  AdminDisable = 9,
  NoHiring = 10,
  NoApplicant = 11,
  RejectByManagerPartial = 12,
}

/** Title words of the job states; the states 10 to 15 have none. */
export const JobStatusTitle = Object.freeze({
  Opening: 'Opening',
  Active: 'Active',
  Completed: 'Completed',
  Cancelled: 'Cancelled',
  Pending: 'Pending',
  noApproved: '',
  ExpiredNoApplicant: 'Expired',
  ExpiredNoSelection: 'Expired',
  Invalid: 'Invalid',
} as const);

/** Title words of the application states, looked up in the "tagTitle" namespace by the job card. */
export const UserJobStatusTitle = Object.freeze({
  Applied: 'Pending',
  Selected: 'Hired',
  Unselected: 'Unselected',
  SelfCanceled: 'SelfCanceled',
  RejectByManager: 'RejectByManager',
  TimeOverlapReject: 'TimeOverlapReject',
  AdminDisableCompany: 'AdminDisableCompany',
  AdminDisableOutlet: 'AdminDisableOutlet',
  AdminDisableApplicant: 'AdminDisableApplicant',
} as const);

/**
 * Title words of the slot states, shown as "status:" followed by the title. Paid, Unpaid,
 * PaymentProcessing and PaymentPaid are payment states, not members of `UserSlotStatus`.
 */
export const UserSlotStatusTitle = Object.freeze({
  Hired: 'Hired',
  ACK1: 'ACK1',
  ACK2: 'ACK2',
  ClockIn: 'ClockedIn',
  ClockOut: 'ClockedOut',
  RejectByManager: 'CancelledByHiringManager',
  SelfCanceled: 'CancelledByYou',
  NoShow: 'NoShow',
  Paid: 'Paid',
  Unpaid: 'Unpaid',
  PaymentProcessing: 'PaymentProcessing',
  PaymentPaid: 'Paid',
  RejectByManagerPartial: 'RejectByManagerPartial',
} as const);

/** The food-safety-course answer `food_hygiene_certificate_required`; Yes asks for a certificate file. */
export enum FoodHygienePass {
  No = 0,
  Yes = 1,
}

/** The answer (`status`) for each certificate; Yes asks for a file. */
export enum CertificatePass {
  No = 0,
  Yes = 1,
}

export enum IdentificationType {
  FIN = 'FIN',
  NRIC = 'NRIC',
}

export enum SlotStatus {
  Disabled = 0,
  Enabled = 1,
}

/** The five job lists of the dashboard; callers use 0 for no list. */
export enum JobListStatus {
  Opening = 1,
  Approved = 2,
  Active = 3,
  Pending = 4,
  PendingFeedback = 5,
}

/** The `type` route parameter of the upload dialog, which picks its explanation. */
export enum uploadDocumentType {
  FIN = 'FIN',
  foodHygiene = 'foodHygiene',
  Normal = 'Normal',
}

/** The user record's `identity_status`: texts, compared exactly (the number -1 is no member). */
export enum VerifyAccountStatus {
  Suspended = '-3',
  Unavailable = '-2',
  Unverified = '0',
  Invalid = '-1',
  Valid = '1',
}

export const VerifyAccountStatusTitle = Object.freeze({
  Suspended: 'Suspended',
  Unavailable: 'Unavailable',
  Unverified: 'Unverified',
  Invalid: 'Invalid',
  Valid: 'Valid',
} as const);

/** The `action` of a push message and of a notification entry. */
export enum NotificationAction {
  open_job = 'open_job',
  applied_job = 'applied_job',
  rejected_job = 'rejected_job',
  history_detail = 'history_detail',
  feedback_job = 'feedback_job',
  noti_page = 'noti_page',
}

/** The `name` of an entry of the user record's badge list (the last five are also picture names). */
export enum BadgeName {
  Sun_of_KIV = 'Sun_of_KIV',
  KIV_veteran = 'KIV_veteran',
  MULTI_SKILL = 'MULTI_SKILL',
  SUPER_RELIABLE = 'SUPER_RELIABLE',
  AmazingAttitude = 'amazing_attitude',
  GoodWorkEthic = 'good_work_ethic',
  FastLearner = 'fast_learner',
  TeamPlayer = 'team_player',
  HighlyDependable = 'highly_dependable',
}

type EnumTable = Record<string, string | number>;

/**
 * Whether a value is one of a table's member values, compared exactly: for `Gender` the number 1
 * is a value and the text "1" is not; for `VerifyAccountStatus` the text "-1" is and the number -1
 * is not. The reverse entries of a numeric table (3 → "Completed") are not values.
 */
export function isEnumValue<T extends EnumTable>(table: T, value: unknown): value is T[keyof T] {
  if (typeof value === 'number') {
    const name = (table as EnumTable)[value];
    return typeof name === 'string' && (table as EnumTable)[name] === value;
  }
  if (typeof value !== 'string') return false;
  return Object.keys(table).some((key) => {
    if (table[key] !== value) return false;
    // A numeric table's reverse entry: key "3", value "Completed", and "Completed" maps back to 3.
    const back = (table as EnumTable)[value];
    return !(typeof back === 'number' && String(back) === key);
  });
}
