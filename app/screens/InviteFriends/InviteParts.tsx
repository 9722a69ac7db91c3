/*
 * Draws the referral code box and the list of programme steps. Neither keeps state: the code and
 * its copy handler come in as props, and the steps come from `INVITE_STEPS`. Each step's
 * description passes through `StepDescription`, which draws one chosen step in two weights and the
 * others plain.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Icon, Text, TouchableScale } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { INVITE_STEPS, SPLIT_STEP, splitSentences } from './steps';

const ID = 'invite_friends';

/** The applicant's referral code, with the button that copies it. */
export function ReferralCodeBox({ code, onCopy }: { code: string; onCopy: () => void }) {
  // The code goes in as `text`, shown as it is, while the caption's `tx` is a translation key. The
  // texts take all the spare width, which keeps the copy button at the right edge.
  return (
    <View style={styles.codeBox} testID={`${ID}.code`}>
      <View style={styles.codeTexts}>
        <Text tx="invite_friend:referralCode" fontSize="FONT_12" color={ColorDefault.color11Opacity(0.6)} />
        <Text testID={`${ID}.code.value`} text={code} fontSize="FONT_17" fontFamily="bold" />
      </View>
      <TouchableScale
        testID={`${ID}.code.copy`}
        accessibilityRole="button"
        accessibilityLabel="Copy"
        onPress={onCopy}
      >
        <Icon icon="ic_coppy" size={24} />
      </TouchableScale>
    </View>
  );
}

/** "How does it work": the band and the programme's steps. */
export function InviteSteps() {
  // The icon name serves as the React key, so no two steps may share an icon. Test ids count from
  // 1: index 0 becomes `invite_friends.step.1`.
  return (
    <>
      <View style={styles.band}>
        <Text tx="invite_friend:howDoesItWork" fontSize="FONT_17" fontFamily="bold" />
      </View>
      <View style={styles.body}>
        {INVITE_STEPS.map((step, index) => (
          <View key={step.icon} style={styles.step} testID={`${ID}.step.${index + 1}`}>
            <Icon icon={step.icon} size={40} />
            <View style={styles.stepTexts}>
              <Text tx={step.title} fontSize="FONT_16" fontFamily="bold" />
              <StepDescription textKey={step.description} testID={`${ID}.step.${index + 1}.description`} />
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

function StepDescription({ textKey, testID }: { textKey: string; testID: string }) {
  const text = translate(textKey);
  // The choice is made on the key, not on the translated text, so it holds in whichever language
  // is shown.
  if (textKey !== SPLIT_STEP) {
    return <Text testID={testID} text={text} fontSize="FONT_14" style={styles.stepText} />;
  }
  // "One. Two." gives "One." in regular and "Two." in bold. The space put before the bold part
  // stands in for the one that trimming removed; with no second sentence nothing is added.
  const { regular, bold } = splitSentences(text);
  return (
    <Text testID={testID} fontSize="FONT_14" style={styles.stepText}>
      {regular}
      {bold !== '' && <Text text={` ${bold}`} fontSize="FONT_14" fontFamily="bold" />}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal, paddingTop: SpacingDefault.horizontal },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorDefault.color1,
    padding: SpacingDefault.smaller,
    marginVertical: SpacingDefault.smaller,
  },
  codeTexts: { flex: 1 },
  band: {
    marginTop: SpacingDefault.horizontal,
    paddingVertical: SpacingDefault.smaller,
    paddingHorizontal: SpacingDefault.horizontal,
    backgroundColor: ColorDefault.color5,
  },
  step: { flexDirection: 'row', marginBottom: SpacingDefault.horizontal },
  stepTexts: { flex: 1, marginLeft: SpacingDefault.smaller },
  stepText: { marginTop: 4, lineHeight: 20 },
});
