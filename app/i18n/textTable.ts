/** A namespace of a text table: key to text, or to a nested group of keys. */
export interface TextGroup {
  readonly [key: string]: string | TextGroup;
}

/** A text table: namespace name to namespace. */
export interface TextTable {
  readonly [namespace: string]: TextGroup;
}
