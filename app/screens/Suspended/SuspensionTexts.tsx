/*
 * Renders one of three explanations for the account's state: a scheduled suspension, a current one
 * or a reminder. SuspensionTexts picks the variant from kind, and the variant fills its fixed
 * wording with values from the record, passed through the helpers in the suspension module. Small
 * text components at the top give the variants the same look, and the scheduled and reminder
 * variants share the incident lines. Nothing here holds state or sends anything.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_COLOR } from '../../components/V3/colors';
import { Text } from '../../library';
import { translate } from '../../i18n';
import {
  detailsOf,
  shownDate,
  SUSPENSION_DAYS,
  checkSuspensionReason,
  type SuspensionRecord,
  type SuspensionText,
} from './suspension';

/**
 * Prefix of the test ids. The incident id occurs both in the bullet list and in the suspended
 * text, which does not clash because one variant is rendered at a time.
 */
const ID = 'suspended.text';

function Heading({ text, testID }: { text: string; testID?: string }) {
  return <Text testID={testID} text={text} fontSize="FONT_24" fontFamily="bold" style={styles.heading} />;
}

/**
 * The small form changes the font size from 18 to 14 and keeps the margins.
 */
function SubHeading({ text, small = false }: { text: string; small?: boolean }) {
  return (
    <Text text={text} fontSize={small ? 'FONT_14' : 'FONT_18'} fontFamily="bold" style={styles.subHeading} />
  );
}

/**
 * The children sit inside a single Text, so a nested Highlight flows within the sentence instead
 * of starting a block of its own.
 */
function Paragraph({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} fontSize="FONT_15" style={styles.paragraph}>
      {children}
    </Text>
  );
}

/**
 * Repeats the paragraph's font size, so the highlighted words differ from their surroundings by
 * weight and colour alone.
 */
function Highlight({ text, testID }: { text: string; testID?: string }) {
  return <Text testID={testID} text={text} fontSize="FONT_15" fontFamily="bold" color={UI_COLOR.PRIMARY} />;
}

/**
 * The bullet sign is put directly before the children, so callers begin their text with a space.
 */
function Bullet({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} fontSize="FONT_15" style={styles.bullet}>
      {'•'}
      {children}
    </Text>
  );
}

/** The five lines about the incident of a scheduled suspension or a reminder. */
function IncidentBullets({ details }: { details: unknown }) {
  // The details arrive as unknown, and detailsOf turns them into the five named fields read below.
  // The reminder's opening sentence uses the same helper, so it names the same incident as this
  // list.
  const shown = detailsOf(details);
  return (
    <View testID={`${ID}.details`}>
      <Bullet testID={`${ID}.incident`}>{` Incident: ${shown.incident}`}</Bullet>
      <Bullet testID={`${ID}.date`}>{` Date: ${shown.date}`}</Bullet>
      <Bullet testID={`${ID}.start_time`}>{` Start Time: ${shown.start_time}`}</Bullet>
      <Bullet testID={`${ID}.location`}>{` Location: ${shown.location}`}</Bullet>
      <Bullet testID={`${ID}.title`}>{` Job Title: ${shown.title}`}</Bullet>
    </View>
  );
}

/**
 * The record supplies just the incident lines. The 12 hours are fixed wording that appears twice,
 * in the bullet about future jobs and under the grace period, so a changed period has to be edited
 * in both places.
 */
function ScheduledText({ record }: { record: SuspensionRecord }) {
  return (
    <View testID={`${ID}.scheduled`}>
      <Heading text="Upcoming Account Suspension" />
      <SubHeading text="Suspension Notice" />
      <Paragraph>Your account is scheduled for suspension due to the following reason:</Paragraph>
      <IncidentBullets details={record.pending_suspension_details} />
      <SubHeading text="What This Means:" />
      <Bullet>{' No new job applications allowed.'}</Bullet>
      <Bullet>{' All future jobs will be canceled in 12 hours.'}</Bullet>
      <SubHeading text="Grace Period:" />
      <Paragraph testID={`${ID}.grace`}>
        {'Expires in '}
        <Highlight text="12 Hours" />
      </Paragraph>
      <SubHeading text="Important Notice:" />
      <Paragraph>Act within the grace period to avoid further account suspension</Paragraph>
      <SubHeading text="What You Can Do:" />
      <Paragraph>
        Select your valid reason and upload corresponding documentation to amend your suspension.
      </Paragraph>
    </View>
  );
}

/**
 * Start and end are both derived from suspended_at, the end by passing SUSPENSION_DAYS as well, so
 * no separate end date is read from the record. The spaces around the highlighted values are
 * written as string literals, because JSX drops whitespace that includes a line break and the
 * words would run together.
 */
function SuspendedText({ record }: { record: SuspensionRecord }) {
  return (
    <View testID={`${ID}.suspended`}>
      <Heading text="Account Suspended" />
      <SubHeading text={translate('title:whyAccountSuspended')} />
      <Paragraph testID={`${ID}.why`}>
        {
          'Your account has been suspended in accordance with Kiv community guidelines. You were reported for a '
        }
        <Highlight testID={`${ID}.incident`} text={checkSuspensionReason(record.suspension_reason)} />
        {' on '}
        <Highlight testID={`${ID}.start`} text={shownDate(record.suspended_at)} />
        {'. As a result, your account will be suspended until '}
        <Highlight testID={`${ID}.end`} text={shownDate(record.suspended_at, SUSPENSION_DAYS)} />
        {'.'}
      </Paragraph>
      <Paragraph>
        Invalid job cancellations are those made less than 48 hours before the job start time. These
        cancellations include reasons such as “family issues,” “press/book wrongly,” “other jobs,” etc.
      </Paragraph>
      <Paragraph>
        We understand that emergencies happen, and we do not expect Kiv Members to work if they are sick.
        However, we do require a medical certificate (MC) or other supporting documents to justify the job
        cancellation.
      </Paragraph>
      <Paragraph>
        All your upcoming jobs have been cancelled, and you cannot apply for new jobs until your account is
        reactivated.
      </Paragraph>
      <SubHeading text="If you have a valid reason" />
      <Paragraph>
        If you have a valid reason for missing your job, please select from the following options and upload
        the necessary supporting documentation:
      </Paragraph>
      <SubHeading small text="Immediate family includes parents, spouses and children." />
    </View>
  );
}

/**
 * Pairs of a bold lead and the plain text after it. The lead doubles as the React key, so it must
 * stay unique, and the text carries its own leading space to stand apart from the lead. With as
 * const the entries stay pairs of strings, which the destructuring in ReminderText relies on.
 */
const TIPS = [
  ['Check Your Schedule:', ' Make sure you’re available at the scheduled time.'],
  ['Cancel in Advance:', " If you can't make it, please cancel at least 48 hours before the job."],
  ['Use Reminders:', ' Set reminders on your phone or calendar to keep track of your commitments.'],
] as const;

function ReminderText({ record }: { record: SuspensionRecord }) {
  // Read once and used twice, for the incident in the opening sentence and for the list beneath
  // it.
  const details = record.friendly_reminder_details;
  // A first name of another type, such as null or a missing field, leaves the greeting without a
  // name.
  const firstName = typeof record.first_name === 'string' ? record.first_name : '';
  return (
    <View testID={`${ID}.reminder`}>
      <Heading text="Friendly Reminder" />
      <Paragraph testID={`${ID}.greeting`}>
        {'Hi '}
        <Highlight text={firstName} />
        {','}
      </Paragraph>
      <Paragraph testID={`${ID}.missed`}>
        {'We noticed that you missed your recent '}
        <Highlight text={`${detailsOf(details).incident} `} />{' '}
      </Paragraph>
      <IncidentBullets details={details} />
      <Paragraph>
        We understand that things come up, but it’s important to attend or cancel well in advance to keep
        things running smoothly.
      </Paragraph>
      <SubHeading text="How You Can Help" />
      <Paragraph>Here are a few tips to avoid this in the future:</Paragraph>
      {TIPS.map(([lead, text]) => (
        <Bullet key={lead}>
          {' '}
          <Text text={lead} fontSize="FONT_15" fontFamily="bold" />
          {text}
        </Bullet>
      ))}
      <SubHeading text="What Happens Next" />
      <Paragraph>
        This is just a friendly reminder. But please note that further No-Shows or Last-Minute Cancellations
        may lead to suspension of your account.
      </Paragraph>
      <Paragraph>
        Thank you for your understanding and cooperation. We look forward to your participation in the future!
      </Paragraph>
    </View>
  );
}

/** The explanation the record calls for. */
export function SuspensionTexts({ kind, record }: { kind: SuspensionText; record: SuspensionRecord }) {
  // The reminder is the fallback: a new kind added to SuspensionText would land there without a
  // type error until it gets a branch of its own. The caller derives kind from the same record,
  // and the two have to match, since a variant reads only its own fields.
  if (kind === 'scheduled') return <ScheduledText record={record} />;
  if (kind === 'suspended') return <SuspendedText record={record} />;
  return <ReminderText record={record} />;
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4 },
  subHeading: { marginTop: 16, marginBottom: 6 },
  paragraph: { marginBottom: 10, lineHeight: 22 },
  bullet: { marginLeft: 12, marginBottom: 4, lineHeight: 22 },
});
