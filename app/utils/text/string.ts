// Text operations: search normalisation, filling to a length, removing and replacing characters,
// and cutting a text into links and tags for display.

const VIETNAMESE_VOWELS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** Search normalisation: lower case, Vietnamese marks removed, punctuation as blanks, blanks squeezed. */
export function onChangeAlias(value: unknown): string {
  let text = String(value ?? '').toLowerCase();
  for (const [letters, base] of VIETNAMESE_VOWELS) text = text.replace(letters, base);
  return text
    .replace(/[!-/:-@[-`{-~]/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** The value filled on the left to `length` characters ("05"); a longer value keeps its last ones. */
export function padStart(value: unknown, length: number = 2, fill: string = '0'): string {
  return `${fill.repeat(length)}${String(value)}`.slice(-length);
}

/** The value filled on the right to `length` characters; a longer value keeps its first ones. */
export function padEnd(value: unknown, length: number = 2, fill: string = '0'): string {
  return `${String(value)}${fill.repeat(length)}`.slice(0, length);
}

/** Only the digits 0 to 9. */
export function removeChar(text: string = ''): string {
  return text.replace(/[^0-9]/g, '');
}

/** The text without its HTML tags. */
export function removeHtmlTag(text: string = ''): string {
  return text.replace(/<\/?[^>]+(>|$)/g, '');
}

/** The text without Japanese and CJK characters, full-width forms, stars, the first arrows and "※". */
export function removeJapanChar(text: string = ''): string {
  return text.replace(
    /[\u3000-\u303f\u3040-\u309f\u30a0-\u30ff\uff00-\uffef\u4e00-\u9faf\u2605\u2606\u2190-\u2195\u203b]/g,
    '',
  );
}

/** Every occurrence of `search` replaced; an empty search puts the replacement between characters. */
export function replaceAll(text: string = '', search: string = '', replacement: string = ''): string {
  return text.split(search).join(replacement);
}

/** ASCII letters and digits as their full-width forms. */
export function toFullWidth(text: string): string {
  return text.replace(/[A-Za-z0-9]/g, (char) => String.fromCharCode(char.charCodeAt(0) + 65248));
}

export interface TextPiece {
  readonly isLink: boolean;
  readonly source: string;
}

const TOP_LEVEL_DOMAINS =
  'aero|arpa|biz|com|coop|edu|gov|info|int|jobs|mil|museum|name|nato|net|org|pro|travel|local|internal|[a-z]{2}';

const WEB_ADDRESS = new RegExp(
  `((?:[a-z][a-z0-9+.-]*:\\/\\/)?(?:[a-z0-9-]+\\.)+(?:${TOP_LEVEL_DOMAINS})(?::\\d{1,5})?` +
    `(?:\\/[^\\s?#]*)?(?:\\?[^\\s#]*)?(?:#\\S*)?)(?:\\s+|$)`,
  'g',
);

/** The text cut at web addresses; the blanks after an address are dropped. */
export function onDetectUrlInTextToArray(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ isLink: false, source: text.slice(last, start) });
    pieces.push({ isLink: true, source: match[1] });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ isLink: false, source: text.slice(last) });
  return pieces;
}

export interface TagPiece {
  readonly text: string;
  readonly bold: boolean;
}

/** Words of the text, bold when they begin with the tag character, with a blank between words. */
export function onHandleTagToArrayText(text: string, tag: string = '#'): TagPiece[] {
  const pieces: TagPiece[] = [];
  text.split(' ').forEach((word, index, words) => {
    pieces.push({ text: word, bold: word.startsWith(tag) });
    if (index < words.length - 1) pieces.push({ text: ' ', bold: false });
  });
  return pieces;
}
