/** Script, style and embedded content of the server's text are never drawn, nor is their content. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/** Form controls would post or navigate the page; they are dropped with the ignored tags. */
const FORBIDDEN_TAGS = [...IGNORED_TAGS, 'form', 'input', 'button', 'textarea', 'select'];

/**
 * What DOMPurify keeps of the server's HTML, the same in the browser and in the phone's web view:
 * HTML elements only, no script, event attribute, style sheet, embedded content or form, and only
 * links of safe schemes. Ignored tags go with their content.
 */
export const SANITIZE_CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: FORBIDDEN_TAGS,
  ADD_FORBID_CONTENTS: IGNORED_TAGS,
};
