/** A pick-list entry as the options answers send it: the id in `value`, the name in `label`. */
export interface SeedOption {
  value: number;
  label: string;
}

/**
 * The certificates the server lists for sign-up, the profile and the job filters. The food-safety
 * course is asked separately at sign-up, so it is not among them.
 */
export const certificatesSeed: SeedOption[] = [
  { value: 1, label: 'First Aid (CPR + AED)' },
  { value: 2, label: 'Forklift Driver Licence' },
  { value: 3, label: 'Security Officer Licence' },
  { value: 4, label: 'Barista Skills Certificate' },
  { value: 5, label: 'Workplace Safety and Health' },
  { value: 6, label: 'Responsible Service of Alcohol' },
  { value: 7, label: 'Class 3 Driving Licence' },
];

/** The education institutions a student-pass holder chooses from; the user record keeps `education_id`. */
export const educationsSeed: SeedOption[] = [
  { value: 1, label: 'National University of Singapore' },
  { value: 2, label: 'Nanyang Technological University' },
  { value: 3, label: 'Singapore Management University' },
  { value: 4, label: 'Singapore University of Technology and Design' },
  { value: 5, label: 'Singapore Institute of Technology' },
  { value: 6, label: 'Singapore University of Social Sciences' },
  { value: 7, label: 'Singapore Polytechnic' },
  { value: 8, label: 'Ngee Ann Polytechnic' },
  { value: 9, label: 'Temasek Polytechnic' },
  { value: 10, label: 'Nanyang Polytechnic' },
  { value: 11, label: 'Republic Polytechnic' },
  { value: 12, label: 'Institute of Technical Education' },
  { value: 13, label: 'PSB Academy' },
  { value: 14, label: 'Kaplan Higher Education Academy' },
];
