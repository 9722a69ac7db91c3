/*
 * Checks the plain functions behind the profile forms without rendering a screen: starting rows
 * and the saved list for work experience, file names and change detection for documents, and the
 * body sent for my info. Most cases are table rows pairing inputs with an exact result, where null
 * from workExperiencesOf means the rows are refused.
 */
import { fileNameFromUri, pickedFileName } from '../../../utils/files';
import { onChangeDocument } from '../ProfileDocuments';
import { temporaryId } from '../ProfileDocuments/documents';
import { myInfoBody, myInfoStart } from '../myInfoBody';
import { emptyRow, startRows, workExperiencesOf, type ExperienceRow } from '../WorkExperience/rows';

/**
 * Value 0 is the free-text choice: a row with type 0 carries its title in job_type_other instead
 * of pointing to a listed job.
 */
const jobTypes = [
  { label: 'Barista', value: 3 },
  { label: 'Others', value: 0 },
];
/**
 * A complete past row by default. It has no job_type_other key, which differs from one holding an
 * empty string.
 */
const filled = (extra: Partial<ExperienceRow> = {}): ExperienceRow => ({
  job_type_id: 3,
  duration: 1,
  employer: 'Cafe',
  ...extra,
});

describe('work experience: starting rows', () => {
  it('no stored rows give one empty row in each list', () => {
    expect(startRows({} as never, jobTypes)).toEqual({
      current_occupation: [emptyRow()],
      work_experiences: [emptyRow()],
    });
  });

  it('a stored current type other than 0 starts as its label with type 0', () => {
    const profile = {
      work_experiences: [{ is_current: 1, job_type_id: 3, employer: 'Cafe', duration: 2, id: 9 }],
    };
    // Type 3 is replaced by its label Barista with type 0, while the id and the remaining fields
    // are carried over.
    expect(startRows(profile as never, jobTypes).current_occupation).toEqual([
      { is_current: 1, job_type_id: 0, job_type_other: 'Barista', employer: 'Cafe', duration: 2, id: 9 },
    ]);
  });
});

describe('work experience: what Save sends', () => {
  const current = (row: Partial<ExperienceRow>) => ({ ...emptyRow(), ...row });
  // Each row gives the current list, the past list and the expected result. A current row with
  // only a title is dropped when past rows are filled, but one with an employer and no duration
  // refuses the whole save. Duration 0 counts as given, so checks must not treat it as missing.
  it.each<[string, ExperienceRow[], ExperienceRow[], unknown]>([
    ['all rows empty', [emptyRow()], [emptyRow(), emptyRow()], null],
    [
      'a title-only current row alone',
      [current({ job_type_id: 0, job_type_other: 'Cook' })],
      [emptyRow()],
      null,
    ],
    [
      'a title-only current row beside past rows is left out',
      [current({ job_type_id: 0, job_type_other: 'Cook' })],
      [filled()],
      [{ ...filled(), is_current: 0 }],
    ],
    [
      'a current employer without a duration',
      [current({ job_type_id: 0, job_type_other: 'Cook', employer: 'X' })],
      [emptyRow()],
      null,
    ],
    ['an extra empty past row beside filled ones', [emptyRow()], [filled(), filled(), emptyRow()], null],
    ['"Others" typed then erased', [emptyRow()], [filled({ job_type_id: 0, job_type_other: '' })], null],
    [
      '"Others" never typed is sent without a title',
      [emptyRow()],
      [filled({ job_type_id: 0 })],
      [{ ...filled({ job_type_id: 0 }), is_current: 0 }],
    ],
    [
      'a new current occupation is sent as current',
      [current({ job_type_id: 0, job_type_other: 'Cook', employer: 'Inn', duration: 0 })],
      [emptyRow()],
      [{ job_type_id: 0, job_type_other: 'Cook', employer: 'Inn', duration: 0, is_current: 1 }],
    ],
  ])('%s', (_, current_occupation, work_experiences, expected) => {
    // toEqual treats an undefined property like an absent one, so a row may carry an undefined
    // title and still match.
    expect(workExperiencesOf({ current_occupation, work_experiences })).toEqual(expected);
  });
});

describe('documents: file names and changes', () => {
  it.each([
    ['file:///cache/IMG_1', 'image/jpeg', 'IMG_1.jpeg'],
    ['file:///cache/photo.png', 'image/jpeg', 'photo.png'],
    ['file:///cache/scan', undefined, 'scan.'],
    ['file:///cache/', 'image/png', undefined],
    ['', 'image/png', undefined],
  ])('%s with %s is named %s', (uri, type, name) => {
    // The name is the last path segment. If it has no extension, the part of the type after the
    // slash is added, so IMG_1 with image/jpeg becomes IMG_1.jpeg; photo.png keeps its own. An
    // empty segment gives undefined.
    expect(fileNameFromUri(uri, type)).toBe(name);
  });

  it.each([
    [
      'its own name in the browser, not the blob address',
      'doc.png',
      'blob:http://x/5b1d0cf8-1c2d',
      'doc.png',
    ],
    ['its own name on the phone', 'IMG_0001.HEIC', 'file:///cache/ImagePicker/3F2A.jpeg', 'IMG_0001.HEIC'],
    ['its address without a name of its own', '', 'file:///cache/IMG_1', 'IMG_1.jpeg'],
    ['its address with a blank name', '  ', 'file:///cache/scan.png', 'scan.png'],
    ['nothing without either', undefined, '', ''],
  ])('a picked file shows %s', (_case, name, uri, shown) => {
    // A non-blank name wins over the address, and two spaces count as blank. With neither, the
    // result is an empty string rather than undefined.
    expect(pickedFileName({ name, uri, type: 'image/jpeg' })).toBe(shown);
  });

  it.each([
    ['the stored state', false, [{ id: 1 }], [{ file: null, status: 1 }]],
    ['a listed document more', true, [{ id: 1 }, { id: -5 }], [{ file: null, status: 1 }]],
    ['a certificate without a file field', true, [{ id: 1 }], [{ status: 1 }]],
    ['a cleared certificate', true, [{ id: 1 }], [{ file: null, status: 0 }]],
  ])('%s counts as changed: %s', (_, changed, documents, certificates) => {
    // The second argument is the stored list, compared with the listed documents in the first. A
    // certificate counts as unchanged only with file exactly null and status 1, so a missing file
    // field already marks a change.
    expect(onChangeDocument(documents, [{ id: 1 }], certificates as never)).toBe(changed);
  });

  it('temporary ids never collide with taken ones', () => {
    const taken = [{ id: -1 }, { id: -2 }, { id: 7 }];
    // Injected draws make the result predictable: the first two lead to no usable id and 0.5 gives
    // -500. The 0.9 fallback keeps the source from returning undefined once the list is used up.
    const draws = [0, 0.001, 0.5];
    const id = temporaryId(taken, () => draws.shift() ?? 0.9);
    expect(id).toBe(-500);
  });
});

describe('my info: the update body', () => {
  const record = {
    first_name: 'Ann-Marie',
    last_name: 'Lee',
    contact_number: '+65 9123 4567',
    email: 'a@b.com',
    date_of_birth: '1950-01-01',
    gender: '0',
    current_address: 'Street 1',
    unique_id: 'G1234567X',
    identity_document: 'pass.pdf',
    citizen_identity_card_urls: ['x'],
    food_hygiene_certificate_required: 1,
    food_hygiene_certificate_url: 'https://h/f.pdf',
    education_id: 2,
  };
  it('leaves out what may not go back and sends the rest as held', () => {
    const body = myInfoBody(myInfoStart(record as never));
    // An exact match, so an extra key fails too. The contact number loses its +65 prefix and
    // spaces, gender '0' becomes the number 0, and the address, unique_id and stored file
    // references are left out.
    expect(body).toEqual({
      first_name: 'Ann-Marie',
      last_name: 'Lee',
      contact_number: '91234567',
      email: 'a@b.com',
      date_of_birth: '1950-01-01',
      gender: 0,
      education_id: 2,
      food_hygiene_certificate_required: 1,
    });
  });
  it('sends a picked identity document of a FIN holder', () => {
    const file = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    // The stored identity_document is a string and is left out of the body; replacing it with a
    // picked file object makes it go through unchanged.
    const body = myInfoBody({ ...myInfoStart(record as never), identity_document: file });
    expect(body.identity_document).toEqual(file);
  });
});
