/*
 * Confirms a payslip request with its month, date range and the number of requests left. The
 * parent decides when it is shown and reacts to the button; this component only fills in the
 * texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LongButton } from '../../components/Buttons/LongButton';
import { UI_COLOR } from '../../components/V3/colors';
import { ModalLayer, Text } from '../../library/components';
import { translate } from '../../services';
import { payslipMonth } from './chartData';

export interface RequestSuccessModalProps {
  isVisible: boolean;
  /**
   * The sole way out: neither a backdrop nor a back-button handler is given to the layer, so the
   * parent has to set isVisible to false here.
   */
  onPress: () => void;
  /**
   * The object and each date in it may be missing, in which case empty text goes into the message.
   */
  dateOfMonth?: { firstDay?: string; lastDay?: string };
  /** The requests left this month. */
  count?: number;
}

/** The payslip-received dialog; only its button closes it. */
function RequestSuccessModalView({
  isVisible,
  onPress,
  dateOfMonth,
  count,
}: RequestSuccessModalProps): React.JSX.Element {
  // The texts are built on every render, also while the dialog is hidden, so missing dates must be
  // harmless before any request was made.
  const firstDay = dateOfMonth?.firstDay ?? '';
  const lastDay = dateOfMonth?.lastDay ?? '';
  // A missing count is shown as 0, the same as none left. The explicit {' '} pieces are needed
  // because JSX drops whitespace at line breaks, and the number would otherwise touch the words
  // around it. It is a nested Text so that it can have its own colour and stay in the sentence.
  return (
    <ModalLayer
      visible={isVisible}
      animation="fade"
      backdropColor="rgba(0,0,0,0.7)"
      testID="history.payslip_success"
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <Text tx="title:receivedRequest" style={styles.title} />
          <Text
            text={translate('modal:youHaveRequestedPayslip', {
              month: payslipMonth(firstDay),
              firstDay,
              lastDay,
            })}
            style={styles.text}
            testID="history.payslip_success.month"
          />
          <Text tx="modal:yourPayslipWillBeDelivered" style={styles.text} />
          <Text style={styles.text}>
            {translate('modal:youHave')}{' '}
            <Text text={String(count ?? 0)} style={styles.count} testID="history.payslip_success.count" />{' '}
            {translate('modal:moreRequestApprovals')}
          </Text>
          <LongButton title="ok" onPress={onPress} testID="history.payslip_success.ok" />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Props are compared by identity, so a newly built dateOfMonth object renders the dialog again
 * even if its dates are equal.
 */
export const RequestSuccessModal = React.memo(RequestSuccessModalView);

/**
 * The card's gap spaces title, texts and button, so none of them carries a margin of its own.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#1A1A1A' },
  text: { fontSize: 14, textAlign: 'center', color: '#333333' },
  count: { fontWeight: '700', color: UI_COLOR.ORANGE500 },
});
