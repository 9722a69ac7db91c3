import type { EnglishTable } from './locales/en';

/** A namespace of a text table: key to text, or to a nested group of keys. */
export interface TextGroup {
  readonly [key: string]: string | TextGroup;
}

/** A text table: namespace name to namespace. */
export interface TextTable {
  readonly [namespace: string]: TextGroup;
}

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
