/*
 * Draws the clock-out summary of one worked slot as a scrollable card inside a modal sheet. It
 * keeps no state and sends nothing: the slot's data comes in through props, helpers turn it into
 * rows, money text and a payment pill, and button presses go back out through the two callbacks.
 * One flag, `fromHistory`, switches both ends of the card together: the header's layout and
 * whether the buttons are drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JobSummary } from '../../api/job';
import { LongButton } from '../../components/Buttons/LongButton';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import { Icon, Img, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { HEIGHT_BUTTON } from '../../utils/layout';
import { scale } from '../../utils/scale';
import { billRows, money, paymentPill } from './bill';
import { ModalSheet } from './ModalSheet';
import { pictureSource } from '../../utils/text';

/**
 * Prefix of the test IDs set here, the sheet's own included, so changing it renames them together:
 * the net amount, for example, is found as `clock_out.net.value`.
 */
const ID = 'clock_out';

export interface ClockOutViewProps {
  /**
   * Must be an object: its fields are read without a check, and `ClockOutModal` draws an empty
   * view until it has one. Outlet name, job title and address may be missing and then show as
   * empty text.
   */
  data: JobSummary;
  /** The signed-in applicant's full name. */
  memberName?: string;
  /**
   * True gives the compact header with the payment pill and no buttons; left out, it counts as
   * false.
   */
  fromHistory?: boolean;
  /**
   * Still required when `fromHistory` is true, though no button calls it then. `ClockOutModal`
   * passes an async function, and nothing here waits for its result.
   */
  onPressNext: () => void;
  /**
   * Runs from the Cancel button only; the hardware back handler in `ClockOutModal` leaves the
   * modal without calling it.
   */
  onPressCancel: () => void;
}

function OutletHeader({ data, fromHistory }: { data: JobSummary; fromHistory?: boolean }) {
  // Read before the early return although only the large header uses it: a hook has to run on
  // every render, even if `fromHistory` changes in between.
  const { width } = useWindowDimensions();
  // Only null or undefined falls back to the default picture.
  const logo = pictureSource(data.location_logo) ?? 'default';
  if (!fromHistory) {
    // The large logo takes half the window's width at a fixed ratio: a window 400 wide gives 200
    // by 84.
    return (
      <View style={styles.header}>
        <Img
          source={logo}
          resizeMode="contain"
          style={{ width: width / 2, height: (width / 2) * 0.42 }}
          testID={`${ID}.logo`}
        />
        <Text
          text={data.location_name ?? ''}
          center
          marginTop={SpacingDefault.smaller}
          testID={`${ID}.outlet`}
        />
      </View>
    );
  }
  const pill = paymentPill(data.payment_status);
  return (
    <View style={[styles.header, styles.headerRow]}>
      <Img source={logo} resizeMode="contain" style={styles.smallLogo} testID={`${ID}.logo`} />
      <Text
        text={data.location_name ?? ''}
        fontSize="FONT_12"
        flex
        marginLeft={SpacingDefault.smaller}
        testID={`${ID}.outlet`}
      />
      <View
        style={[styles.pill, { backgroundColor: pill.paid ? ColorDefault.color10 : ColorDefault.color7 }]}
        testID={`${ID}.payment`}
      >
        <Text tx={pill.tx} fontSize="FONT_12" fontFamily="semibold" color={ColorDefault.color3} />
      </View>
    </View>
  );
}

/** The bill of one worked slot: outlet, times, hours and money, then Next and Cancel unless read-only. */
export function ClockOutView({
  data,
  memberName,
  fromHistory,
  onPressNext,
  onPressCancel,
}: ClockOutViewProps): React.JSX.Element {
  // The buttons sit inside the scroll view, so they move with a long bill instead of staying at
  // the bottom. Each row's `key` serves as both React key and test ID, so `billRows` must not
  // repeat one. The net amount is drawn apart from those rows, straight from `data`.
  return (
    <ModalSheet testID={ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <OutletHeader data={data} fromHistory={fromHistory} />
          <View style={styles.body}>
            <Text
              text={data.job_title ?? ''}
              fontSize="FONT_17"
              fontFamily="semibold"
              testID={`${ID}.job_title`}
            />
            <View style={styles.address}>
              <Icon icon="ic_place_marker" size={15} />
              <Text
                text={data.location_address ?? ''}
                flex
                marginLeft={SpacingDefault.tiny}
                color={ColorDefault.textOpacity}
              />
            </View>
            {billRows(data, memberName).map((row) => (
              <View key={row.key} style={styles.row} testID={`${ID}.row.${row.key}`}>
                <Text tx={row.label} fontSize="FONT_12" color={ColorDefault.textOpacity} />
                <Text text={row.value} fontSize="FONT_17" testID={`${ID}.row.${row.key}.value`} />
              </View>
            ))}
            <View style={styles.net} testID={`${ID}.net`}>
              <View style={styles.netTexts}>
                <Text tx="clockOutTitle:netAmount" fontSize="FONT_12" color={ColorDefault.color3} />
                <Text
                  text={money(data.net_amount)}
                  fontSize="FONT_17"
                  fontFamily="bold"
                  color={ColorDefault.color3}
                  testID={`${ID}.net.value`}
                />
              </View>
              <Icon icon="ic_kiv_logo" size={SpacingDefault.SIZE_44} />
            </View>
          </View>
        </View>
        {fromHistory ? null : (
          <View style={styles.buttons}>
            <LongButton
              title="next"
              onPress={onPressNext}
              backgroundColor={ColorDefault.color2}
              testID={`${ID}.next`}
            />
            <View style={styles.textButton}>
              <UnderlineButton title="cancel" underline onPress={onPressCancel} testID={`${ID}.cancel`} />
            </View>
          </View>
        )}
      </ScrollView>
    </ModalSheet>
  );
}

/**
 * Both header layouts start from `header`; `headerRow` turns it sideways and changes just the
 * vertical padding. The card's hidden overflow clips the header's background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { padding: SpacingDefault.medium, paddingBottom: SpacingDefault.huge },
  card: {
    borderRadius: SpacingDefault.small,
    backgroundColor: ColorDefault.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color7,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: ColorDefault.color12,
    alignItems: 'center',
    padding: SpacingDefault.medium,
  },
  headerRow: { flexDirection: 'row', paddingVertical: SpacingDefault.small },
  smallLogo: { width: scale(30), height: scale(30) },
  pill: {
    borderRadius: 14,
    paddingHorizontal: SpacingDefault.small,
    paddingVertical: 2,
  },
  body: { padding: SpacingDefault.medium },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: SpacingDefault.tiny },
  row: { marginTop: SpacingDefault.small },
  net: {
    marginTop: SpacingDefault.medium,
    height: HEIGHT_BUTTON,
    borderRadius: 4,
    backgroundColor: ColorDefault.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpacingDefault.small,
  },
  netTexts: { flex: 1 },
  buttons: { marginTop: SpacingDefault.medium },
  textButton: { alignItems: 'center', marginTop: SpacingDefault.small },
});
