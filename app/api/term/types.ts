/** The answer of a content page (FAQ, privacy policy, terms): the page as HTML text in `html`. */
export interface ContentPageAnswer {
  html?: string;
  message?: string;
  [field: string]: unknown;
}
