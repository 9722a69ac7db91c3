/*
 * Chooses one of three explanations from `type` and draws it as translated text. The student-pass
 * variant is the only one that reacts to a press, through a single link word inside a sentence;
 * the other two are static, dimmed text. Each variant adds its own suffix to the test ID, so a
 * test can tell which branch was taken.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvConfig } from '../../env/env';
import { Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { openWebPage } from '../../services/device';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { uploadDocumentType } from '../../utils/enums';

export interface UploadHeaderProps {
  /** The kind of upload: "FIN", "Normal", or anything else for the food-safety course. */
  type?: string;
  testID?: string;
}

/** The word of the student-pass text that opens the public page; it is followed by a space. */
export const STUDENT_PASS_LINK_WORD = 'link';

/**
 * Shared by the texts and the bullet's dot, so both fade equally.
 */
const DIMMED = 0.6;

function StudentPassText({ testID }: { testID: string }) {
  // The second paragraph nests its pieces in one outer `Text`, so they flow and wrap as a single
  // sentence while only the link word carries a press handler.
  return (
    <View testID={testID}>
      <Text testID={`${testID}.text1`} tx="text:studentVerification1" fontSize="FONT_17" />
      <Text testID={`${testID}.text2`} fontSize="FONT_17" marginTop={SpacingDefault.small}>
        <Text tx="text:studentVerification2" fontSize="FONT_17" />
        <Text
          testID={`${testID}.link`}
          fontSize="FONT_17"
          fontFamily="semibold"
          accessibilityRole="link"
          onPress={() => {
            // A rejected opening is swallowed: the header shows no error and the press leaves no
            // unhandled rejection.
            openWebPage(EnvConfig.studentPassPageUrl).catch(() => undefined);
          }}
        >
          {STUDENT_PASS_LINK_WORD}
        </Text>
        <Text fontSize="FONT_17"> </Text>
        <Text tx="text:studentVerification5" fontSize="FONT_17" />
      </Text>
      <Text
        testID={`${testID}.text3`}
        tx="text:studentVerification3"
        fontSize="FONT_17"
        marginTop={SpacingDefault.small}
      />
      <Text
        testID={`${testID}.text4`}
        tx="text:studentVerification4"
        fontSize="FONT_17"
        marginTop={SpacingDefault.small}
      />
    </View>
  );
}

function UploadHeaderView({ type, testID = 'upload_header' }: UploadHeaderProps): React.JSX.Element {
  // The suffix is passed down, so with the default ID the link becomes "upload_header.fin.link".
  if (type === uploadDocumentType.FIN) return <StudentPassText testID={`${testID}.fin`} />;
  if (type === uploadDocumentType.Normal) {
    return (
      <Text
        testID={`${testID}.normal`}
        tx="text:beginUploadFileContent"
        fontSize="FONT_17"
        style={styles.dimmed}
      />
    );
  }
  // Reached by every remaining value, an absent `type` included, so an unknown kind still gets an
  // explanation.
  return (
    <View testID={`${testID}.course`}>
      <Text tx="text:beginUploadFile" fontSize="FONT_17" style={styles.dimmed} />
      <View style={styles.bullet}>
        <View style={styles.dot} />
        <Text tx="text:foodSafetyCourse" fontSize="FONT_17" style={styles.dimmed} />
      </View>
    </View>
  );
}

/** The explanation of the upload picker for the kind of upload it was opened for. */
export const UploadHeader = memoDeep(UploadHeaderView);
UploadHeader.displayName = 'UploadHeader';

/**
 * The dot is a 6 by 6 square with radius 3, which makes it a circle.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: DIMMED },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: SpacingDefault.smaller },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: SpacingDefault.smaller,
    backgroundColor: ColorDefault.text,
    opacity: DIMMED,
  },
});
