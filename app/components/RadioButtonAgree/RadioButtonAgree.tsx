import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioButton, Spacer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils';

export interface RadioButtonAgreeProps {
  /** A key under "text:": the document agreed to. */
  text: string;
  isSelect: boolean;
  /** Called with the flag the press asks for; the row shows `isSelect` until the host changes it. */
  onPress: (selected: boolean) => void;
  onPressTerm?: () => void;
  testID?: string;
}

/** The agreement row of a form: a radio button and "I agree with " + the document, which opens it. */
function RadioButtonAgreeView({
  text,
  isSelect,
  onPress,
  onPressTerm,
  testID = 'radio_button_agree',
}: RadioButtonAgreeProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <RadioButton
        testID={`${testID}.radio`}
        value={isSelect}
        onToggle={onPress}
        activeColor={ColorDefault.border}
        unActiveColor={ColorDefault.border}
        sizeDot={24}
      />
      <Spacer width={12} />
      <Button testID={`${testID}.term`} preset="link" onPress={onPressTerm} style={styles.textBox}>
        <Text fontSize="FONT_17" style={styles.text}>
          <Text tx="text:agreeWith" fontSize="FONT_17" />{' '}
          <Text tx={`text:${text}`} fontSize="FONT_17" style={styles.underline} />
        </Text>
      </Button>
    </View>
  );
}

export const RadioButtonAgree = memoDeep(RadioButtonAgreeView);
RadioButtonAgree.displayName = 'RadioButtonAgree';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8) },
  textBox: { flex: 1 },
  text: { lineHeight: scale(20), opacity: 0.6 },
  underline: { textDecorationLine: 'underline' },
});
