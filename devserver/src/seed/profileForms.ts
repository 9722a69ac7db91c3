import { marketDate } from '../marketTime';
import { mediaUrl } from '../media';

/**
 * The accounts of the profile forms: a student-pass (FIN) holder, a record the my-info rules no longer
 * accept as typed, a stored current occupation, and the account the browser journey changes.
 */
export function profileFormRecords(): Record<string, unknown>[] {
  const common = {
    country_code: '65',
    status: 1,
    identity_status: '1',
    avatar_url: '',
    kiv_badges: [],
    gender: 1,
    date_of_birth: '1998-06-20',
    user_certificates: [],
    work_experiences: [],
    certificate_urls: [],
  };
  const born76YearsAgo = `${marketDate(Date.now()).year - 76}-02-01`;
  return [
    {
      ...common,
      id: 121,
      first_name: 'Mei',
      last_name: 'Tan',
      full_name: 'Mei Tan',
      contact_number: '82000121',
      email: 'mei.tan@gmail.com',
      unique_id: 'G1234567X',
      education_id: 1,
      identity_document: 'student-pass-121.png',
      FIN_url: mediaUrl('document', 'student-pass', 600, 400),
    },
    {
      ...common,
      id: 122,
      first_name: 'Anne-Marie',
      last_name: 'Ong',
      full_name: 'Anne-Marie Ong',
      contact_number: '82000122',
      email: 'anne.ong@gmail.com',
      unique_id: 'S1234567D',
      date_of_birth: born76YearsAgo,
    },
    {
      ...common,
      id: 123,
      first_name: 'Hafiz',
      last_name: 'Yusof',
      full_name: 'Hafiz Yusof',
      contact_number: '82000123',
      email: 'hafiz.yusof@gmail.com',
      unique_id: 'S7654321A',
      work_experiences: [
        { id: 1, is_current: 1, job_type_id: 1, job_type_other: '', employer: 'Kopi Co', duration: 2 },
      ],
    },
    // The account the profile-forms browser journey changes; a seed reset brings it back.
    {
      ...common,
      id: 124,
      first_name: 'Lina',
      last_name: 'Goh',
      full_name: 'Lina Goh',
      contact_number: '82000124',
      email: 'lina.goh@gmail.com',
      unique_id: 'S1111111D',
      bank_code: '',
      bank_account: '',
      cardholder: '',
      user_certificates: [
        { id: 1, name: 'First Aid (CPR + AED)', status: 0, file_url: null, logo: '', file: null },
      ],
      certificate_urls: [
        {
          id: 1,
          name: 'Old CV',
          content: 'From last year',
          certificate_url: mediaUrl('document', 'old-cv', 600, 800),
        },
      ],
    },
  ];
}
