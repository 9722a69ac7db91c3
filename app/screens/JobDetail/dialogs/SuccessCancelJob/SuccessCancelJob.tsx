import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongButton } from '../../../../components/Buttons/LongButton';
import { closeScreen, type ClosingNavigation } from '../../../../components/UploadModal/closeScreen';
import { Icon, Screen, Text } from '../../../../library';
import type { AppRoute, SuccessCancelJobParams } from '../../../../navigation/types';
import { ColorDefault } from '../../../../theme/colors';
import { FontSizeDefault } from '../../../../theme/fontSizes';
import { SpacingDefault } from '../../../../theme/spacing';
import { stylesDefault } from '../../../../theme/styles';

export type { SuccessCancelJobParams };

export interface SuccessCancelJobViewProps {
  params?: SuccessCancelJobParams;
  onProceed: () => void;
  testID?: string;
}

/** A text with its runs of blanks as one blank and none at its ends. */
function tidy(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '';
}

/**
 * The confirmation line: the job's title and the reason line. Without a title the sentence names no
 * job, and without a reason (a pending application) it ends before the reason clause.
 */
export function cancellationSentence(params: SuccessCancelJobParams | undefined): string {
  const title = tidy(params?.job?.job_title);
  const reason = tidy(params?.cancellationReason);
  const application = title ? `Your Job application for ${title}` : 'Your Job application';
  return reason
    ? `${application} is now cancelled with a reason of ${reason}`
    : `${application} is now cancelled.`;
}

/** The heading's two lines. */
const CANCELLED_HEADING = 'Application is\nnow cancelled!';

/** The cancellation's confirmation as drawn: the tick, the heading, the sentence and Proceed. */
export function SuccessCancelJobView({
  params,
  onProceed,
  testID = 'success_cancel_job',
}: SuccessCancelJobViewProps): React.JSX.Element {
  return (
    <Screen forceInset={['top', 'bottom']} backgroundColor={ColorDefault.background} testID={testID}>
      <View style={styles.content}>
        <Icon testID={`${testID}.icon`} icon="circle_check" size={120} />
        <Text testID={`${testID}.heading`} style={styles.heading} center>
          {CANCELLED_HEADING}
        </Text>
        <Text testID={`${testID}.sentence`} fontSize="FONT_20" center style={styles.sentence}>
          {cancellationSentence(params)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <LongButton
          testID={`${testID}.proceed`}
          title="proceed"
          backgroundColor={ColorDefault.border}
          textColor={ColorDefault.buttonText}
          onPress={onProceed}
        />
      </View>
    </Screen>
  );
}

/** The route "SuccessCancelJob": Proceed, like the system back action, steps back. */
export function SuccessCancelJob(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'SuccessCancelJob'>>();
  const onProceed = useCallback(() => closeScreen(navigation as ClosingNavigation), [navigation]);
  return <SuccessCancelJobView params={route.params} onProceed={onProceed} />;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.mediumPlush,
  },
  heading: {
    ...stylesDefault.headerNavigationDefault,
    fontSize: FontSizeDefault.FONT_29,
    marginTop: SpacingDefault.mediumPlush,
  },
  sentence: { opacity: 0.6, marginTop: SpacingDefault.medium },
  bottom: { paddingHorizontal: SpacingDefault.medium, paddingBottom: SpacingDefault.medium },
});
