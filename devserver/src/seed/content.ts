/** Stands for this server's own origin in the pages; each answer puts the address it is served on. */
export const SERVER_ORIGIN_MARK = '{server}';

/** The content pages as the server delivers them: HTML texts. */
export interface SeedContentPages {
  /**
   * Its rule on cancelling under 24 hours before the start matches the late-cancellation clause in
   * `terms`, so a change to one needs the other checked. The help-centre link in `terms` ends in
   * `/pages/faq`.
   */
  faq: string;
  /**
   * Holds no origin mark, so its text reads the same whatever address the server has.
   */
  privacy: string;
  /**
   * The one page of the three that contains `SERVER_ORIGIN_MARK`. Until the mark is replaced, its
   * link starts with the literal `{server}` and leads nowhere.
   */
  terms: string;
}

/**
 * Each page is a list of HTML fragments joined with no separator, so a fragment must close its own
 * tags and carry any space it needs. The mark goes in as plain text when the module loads, before
 * an address is put in its place: `{server}/pages/faq` becomes a full link only in the answer.
 */
export const contentSeed: SeedContentPages = {
  faq: [
    '<h2>Frequently asked questions</h2>',
    '<h3>How do I apply for a job?</h3>',
    '<p>Open a job, check its slots and tap <b>Apply</b>. You will be told once the outlet approves you.</p>',
    '<h3>How do I clock in and out?</h3>',
    '<p>At the outlet, open the active job and scan the QR code shown by the supervisor. Your phone must be near the outlet.</p>',
    '<h3>When am I paid?</h3>',
    '<p>Confirm each worked slot with your bank details. Payment reaches your account within 7 working days.</p>',
    '<h3>Can I cancel a slot?</h3>',
    '<p>Yes, with a reason. Cancelling less than 24 hours before the start may suspend your account.</p>',
  ].join(''),
  privacy: [
    '<h2>Privacy policy</h2>',
    '<p>We collect the information you give us at sign-up (name, contact details, identity number and documents) to match you with jobs and to pay you.</p>',
    '<p>Your position is read only when you apply, clock in or clock out, and is sent to us with that request.</p>',
    '<p>We share your profile with the companies whose jobs you apply for, and with no one else except where the law requires it.</p>',
    '<p>You may ask us to delete your account at any time from the settings.</p>',
  ].join(''),
  terms: [
    '<h2>Terms of use</h2>',
    '<p>These terms apply to everyone who uses the app to find and work short shifts.</p>',
    '<h4>1. Who may use the app</h4>',
    '<p>You must be at least 16 years old and allowed to work in Singapore.</p>',
    '<h4>2. Your information</h4>',
    '<p>The information you give must be true and kept up to date. <span>Your identity number is checked before your first shift.</span></p>',
    '<h4>3. Attendance and payment</h4>',
    '<p>Once approved for a slot you are expected to attend it on time; no-shows and late cancellations may lead to a suspension.</p>',
    "<p>Payment is made for the hours recorded by clock-in and clock-out at the job's hourly rate.</p>",
    '<h4>4. Changes</h4>',
    `<p>We may change these terms; continued use of the app means you accept the new terms. Questions: <a href="${SERVER_ORIGIN_MARK}/pages/faq">our help centre</a>.</p>`,
  ].join(''),
};
