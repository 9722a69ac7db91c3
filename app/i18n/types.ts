import type { EnglishTable } from './locales/en';

// The shape of a table stands apart (./textTable), so the tables take it without taking these keys.
export type { TextGroup } from './textTable';

/** The languages that have a table. */
export type Language = 'en' | 'vi';

/** The namespaces of the text tables. */
export type Namespace = keyof EnglishTable & string;

/** Every path to a text inside a group: plain keys, and group name, a dot and key for nested groups. */
type TextPaths<G> = {
  [K in keyof G & string]: G[K] extends string ? K : `${K}.${TextPaths<G[K]>}`;
}[keyof G & string];

/** A key of the English table: namespace, a colon and the key (or dotted path), e.g. "error:errorExpired". */
export type TranslationKey = { [N in Namespace]: `${N}:${TextPaths<EnglishTable[N]>}` }[Namespace];

/** Values for the double-brace placeholders of a text, by placeholder name. */
export type InterpolationValues = Readonly<Record<string, unknown>>;
