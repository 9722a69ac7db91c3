/** The public mail providers whose addresses the sign-up and personal-info forms accept. */
export const ALLOWED_EMAIL_DOMAINS: readonly string[] = [
  'gmail.com',
  'yahoo.com',
  'yahoo.com.sg',
  'hotmail.com',
  'outlook.com',
  'live.com',
  'msn.com',
  'icloud.com',
  'me.com',
];

/**
 * True when the domain of the address (the text between the first "@" and the next "@" or the end)
 * is one of the allowed providers, compared in lower case. A text without "@" fails.
 */
export function emailDomainIsAllowed(email: unknown): boolean {
  if (typeof email !== 'string' || !email.includes('@')) return false;
  const domain = email.split('@')[1].toLowerCase();
  return ALLOWED_EMAIL_DOMAINS.includes(domain);
}
