/*
 * Pins the shape and content of the English and Vietnamese text tables. Most tests flatten a
 * namespace into "group.key" entries, then compare counts, placeholders or texts between the two
 * languages. The expected numbers live in COUNTS, with later rows listed apart in ADDED, so adding
 * or removing a text means updating one of them. Several tests collect every deviation in a list
 * and compare it with an empty one, so a failure names all offending keys at once.
 */
import { en, vi } from '../locales';
import type { VietnameseTable } from '../locales';
import type { TextGroup } from '../types';
import { texts } from '../__fixtures__/texts';

/**
 * Sorting makes the comparison independent of word order, which differs between languages:
 * "{{value}} {{day}}" and "{{day}} {{value}}" both give day, value.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{([^}]+)\}\}/g)].map((m) => m[1]).sort();

// Key counts per namespace: English, Vietnamese.
const COUNTS: [string, number, number][] = [
  ['common', 6, 6],
  ['error', 35, 34],
  ['bottomTab', 5, 5],
  ['dialog', 9, 9],
  ['main', 4, 4],
  ['jobItem', 11, 11],
  ['buttonTitle', 68, 68],
  ['tagTitle', 15, 8],
  ['placeholder', 42, 42],
  ['sectionListTitle', 10, 10],
  ['system', 24, 23],
  ['break', 5, 5],
  ['title', 75, 68],
  ['text', 84, 86],
  ['label', 51, 52],
  ['validation', 48, 45],
  ['clockOutTitle', 10, 10],
  ['status', 22, 18],
  ['banner', 12, 13],
  ['header', 5, 4],
  ['empty', 17, 15],
  ['history', 2, 2],
  ['popover', 26, 26],
  ['lock_apply', 2, 2],
  ['modal', 14, 14],
  ['invite_friend', 23, 23],
  ['settings', 5, 5],
];

// Rows that both tables hold beyond those counts: keys the screens ask for that had no English text,
// or no row at all.
const ADDED: Record<'en' | 'vi', string[]> = {
  en: [
    'validation:error_required',
    'label:fromto',
    'label:under',
    'label:over',
    'label:selectAll',
    'system:unableToUseLocationService',
    'status:suspended',
    'common:greetingChat',
    'text:qrNoCamera',
    'system:signUpInterrupted',
    'system:stepInterrupted',
    'dialog:linkCopied',
    'dialog:linkNotCopied',
    'text:signUpAccepted',
    'error:errorSlotUnavailable',
  ],
  vi: [
    'system:unableToUseLocationService',
    'status:suspended',
    'common:greetingChat',
    'text:qrNoCamera',
    'system:signUpInterrupted',
    'system:stepInterrupted',
    'dialog:linkCopied',
    'dialog:linkNotCopied',
    'text:signUpAccepted',
    'error:errorSlotUnavailable',
  ],
};

const tables = { en, vi } as const;

describe('text tables', () => {
  it('hold the same 27 namespaces in both languages', () => {
    // Arrays are compared in order, so the namespaces must also stand in the same sequence as the
    // rows of COUNTS.
    expect(Object.keys(en)).toEqual(COUNTS.map(([ns]) => ns));
    expect(Object.keys(vi)).toEqual(Object.keys(en));
  });

  it.each(COUNTS)('namespace "%s" holds %i English and %i Vietnamese keys', (ns, enCount, viCount) => {
    for (const [language, count] of [
      ['en', enCount],
      ['vi', viCount],
    ] as const) {
      const keys = Object.keys(texts(tables[language][ns as keyof typeof en]));
      // Added rows are taken off before counting. English "error" has one, so its table must hold
      // 36 keys for 36 - 1 to equal 35.
      const added = ADDED[language].filter((key) => key.startsWith(`${ns}:`));
      // Cuts off the namespace and its colon, as the flattened keys carry neither: "label:fromto"
      // becomes "fromto".
      for (const key of added) expect(keys).toContain(key.slice(ns.length + 1));
      expect(keys.length - added.length).toBe(count);
    }
  });

  it('hold 630 English and 608 Vietnamese keys besides the added rows', () => {
    const total = (table: Record<string, object>) =>
      Object.values(table).reduce((sum, group) => sum + Object.keys(texts(group as TextGroup)).length, 0);
    // The totals are the column sums of COUNTS. With the 15 English and 10 Vietnamese added rows,
    // the tables hold 645 and 618 keys.
    expect(total(en) - ADDED.en.length).toBe(630);
    expect(total(vi) - ADDED.vi.length).toBe(608);
  });

  it('give each Vietnamese text the placeholders of its English twin, but for the known differences', () => {
    // For these keys the listed names replace those of the English text as the expectation.
    // Vietnamese "text:startIn", for instance, has its own word for days and so names only the
    // value.
    const differences: Record<string, string[]> = {
      'text:startIn': ['value'],
      'text:EarnUp': ['value'],
      'validation:error_register_phone_not_match': ['value'],
    };
    const empty = new Set([
      'error:411',
      'placeholder:yourLastName',
      'text:andWhereToWork',
      'text:ofTheNewest',
      'label:NRIC',
      'modal:helpKivMail',
      'modal:final',
      'modal:beforeYouGoMsg4',
      'invite_friend:helpKivMail',
      'invite_friend:final',
      'invite_friend:beforeYouGoMsg4',
    ]);
    const mismatches: string[] = [];
    for (const ns of Object.keys(en) as (keyof typeof en)[]) {
      const english = texts(en[ns]);
      for (const [key, text] of Object.entries(texts(vi[ns] as TextGroup))) {
        const full = `${ns}:${key}`;
        // Fails in both directions: a listed text that is no longer empty, and an empty text that
        // is not listed.
        if (empty.has(full) !== (text === '')) mismatches.push(`${full} empty`);
        // Some Vietnamese keys have no English twin to compare with: "text" holds 88 keys against
        // 86 in English, added rows included.
        if (!(key in english) || empty.has(full)) continue;
        const expected = differences[full] ?? placeholders(english[key]);
        if (placeholders(text).join() !== expected.join()) mismatches.push(full);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // The type checker does the real work here: the directive becomes an error itself once the
  // assignment below it is accepted. The runtime expectation merely uses both constants.
  it('refuse at typecheck a Vietnamese key that the English table lacks', () => {
    // @ts-expect-error "notInEnglish" is no key of the English namespace "error"
    const wrong: VietnameseTable['error'] = { notInEnglish: 'x' };
    const right: VietnameseTable['tagTitle'] = { cancelled: 'Huỷ' };
    expect([wrong, right]).toHaveLength(2);
  });

  it('share one text where the rows say the same thing', () => {
    expect(en.tagTitle.AdminDisableOutlet).toBe(en.tagTitle.AdminDisableCompany);
    expect(en.tagTitle.AdminDisableApplicant).toBe(en.tagTitle.AdminDisableCompany);
    expect(en.system.missingPreciseLocationError).toBe(en.system.missingLocationError);
  });

  it('keep the four lines of the photo hint as separate lines', () => {
    expect(en.text.pleaseUploadYourPictureSubtext.split('\n')).toEqual([
      '- A recent headshot',
      '(face only)',
      '- No mask, no hat,',
      'no sunglasses, no filter.',
    ]);
  });

  it('translate the Vietnamese rows rather than copy the English ones', () => {
    const copies: string[] = [];
    for (const ns of Object.keys(en) as (keyof typeof en)[]) {
      const english = texts(en[ns]);
      for (const [key, text] of Object.entries(texts(vi[ns] as TextGroup))) {
        // Equal texts are tolerated when they consist only of capitals, digits, braces, dots and
        // blanks, are exactly "Email", or mention Facebook.
        if (text !== '' && english[key] === text && !/^[A-Z{}\s.0-9]*$|^Email$|Facebook/.test(text)) {
          copies.push(`${ns}:${key}`);
        }
      }
    }
    expect(copies).toEqual([]);
  });
});
