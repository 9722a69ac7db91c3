/**
 * One entry of a pick list as the server sends it in an options answer, and as the drop-down fields of
 * the forms and filters read it. Pick lists and filter chips compare `value` with the stored choice by
 * strict equality, so the stored choice is the value itself, never its text form.
 */
export interface OptionItem {
  /** The text shown in the list and on filter chips, as the server sends it (not a text key). */
  label: string;
  /** The option's identifier (a certificate, education or outlet id). */
  value: number;
}

/** An options answer: the rows in `data`. Rows of certificates and educations are kept whole. */
export interface OptionListAnswer {
  data?: (OptionItem & Record<string, unknown>)[];
  message?: string;
  [field: string]: unknown;
}
