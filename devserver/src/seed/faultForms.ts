import { NO_SUSPENSION, type SeedUser } from './users';

// The accounts of the forms' fault table: each form that changes an account's data sends it for an
// account of its own, so the rows can run side by side and put their account back between attempts.

/** Sign-ups left at the phone verification: the one whose code is asked for, the one that verifies. */
export const FAULT_SEND_CODE_ACCOUNT = { id: 151, contactNumber: '84100151' };
const FAULT_VERIFY_ACCOUNT = { id: 152, contactNumber: '84100152' };
/** Accounts whose personal info, bank details and password the table saves. */
export const FAULT_MY_INFO_ACCOUNT = { id: 153, contactNumber: '84100153' };
export const FAULT_BANK_ACCOUNT = { id: 154, contactNumber: '84100154' };
export const FAULT_PASSWORD_ACCOUNT = { id: 155, contactNumber: '84100155' };

const ACCOUNTS = [
  { ...FAULT_SEND_CODE_ACCOUNT, name: ['Ravi', 'Kumar'], unique_id: 'S8100151J', finished: false },
  { ...FAULT_VERIFY_ACCOUNT, name: ['Wei', 'Chen'], unique_id: 'S8100152I', finished: false },
  { ...FAULT_MY_INFO_ACCOUNT, name: ['Aisha', 'Noor'], unique_id: 'S8100153G', finished: true },
  { ...FAULT_BANK_ACCOUNT, name: ['Daniel', 'Lim'], unique_id: 'S8100154E', finished: true },
  { ...FAULT_PASSWORD_ACCOUNT, name: ['Grace', 'Teo'], unique_id: 'S8100155C', finished: true },
];

/** Adds the fault table's accounts (with the demo password) to a fresh seed. */
export function withFaultFormAccounts<T extends { users: SeedUser[] }>(seed: T): T {
  const password = seed.users[0]!.password;
  for (const account of ACCOUNTS) {
    const [first, last] = account.name as [string, string];
    seed.users.push({
      record: {
        id: account.id,
        first_name: first,
        last_name: last,
        full_name: `${first} ${last}`,
        contact_number: account.contactNumber,
        country_code: '65',
        email: `${first.toLowerCase()}.${account.id}@gmail.com`,
        date_of_birth: '1997-03-14',
        age: 28,
        gender: 1,
        current_address: '',
        avatar_url: '',
        status: 1,
        identity_status: '1',
        unique_id: account.unique_id,
        identity_document: '',
        FIN_url: '',
        education_id: null,
        food_hygiene_certificate_required: 0,
        certificate_urls: [],
        user_certificates: [],
        work_experiences: [],
        bank_code: '',
        bank_account: '',
        cardholder: '',
        kiv_badges: [],
        referral_code: `${first.toUpperCase()}${account.id}`,
        eber_referral_code: '',
        total_completed_jobs: 0,
        total_allowance_earned: 0,
        unsubscribe_news: 0,
        open_job_notification_status: 1,
        ...NO_SUSPENSION,
      },
      password: { ...password },
      is_completed_register: account.finished,
    });
  }
  return seed;
}
