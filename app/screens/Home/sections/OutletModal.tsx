/*
 * Draws a dialog over a dark backdrop: a badge with a count, a close button, a title with an
 * optional logo, and a scrolling list of outlets. It keeps no state of its own; the parent decides
 * when it shows and is told of closing and outlet taps through callbacks. The rows come from the
 * store, while the count, title and logo come in as props, so the parent has to keep the two in
 * step. With no outlets the list gives way to a translated line.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { Outlet } from '../../../api/location';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { translate } from '../../../i18n';
import { Img } from '../../../library';
import { useAppSelector } from '../../../store';
import { CompanyItemV3 } from './CompanyItemV3';
import { pictureSource } from '../../../utils/text';

export interface OutletModalProps {
  isVisible: boolean;
  /**
   * Runs for a tap on the backdrop, a tap on the close button, and the modal's own close request,
   * such as Android's back button. The dialog stays up until the parent sets isVisible to false.
   */
  onPressClose: () => void;
  /**
   * Gets the whole outlet of the tapped row. The tap does not close the dialog, so the parent does
   * that too if it wants it.
   */
  onPressOutlet: (outlet: Outlet) => void;
  /**
   * Used for the badge text alone: 3 gives "3 Outlets are hiring". The rows are not cut to this
   * number.
   */
  numberOutlet: number;
  title: string;
  /**
   * Goes through pictureSource; when that yields nothing the logo is left out and the title keeps
   * its 70% width.
   */
  url_company_logo: string;
}

const ID = 'home.outlet_modal';

/** The dialog of a company's hiring outlets; it lists whatever outlets the store holds. */
export function OutletModal({
  isVisible,
  onPressClose,
  onPressOutlet,
  numberOutlet,
  title,
  url_company_logo,
}: OutletModalProps): React.JSX.Element {
  const outlets = useAppSelector((state) => state.company.companiesLocation);
  // A store value that is not an array counts as no outlets, so the empty line shows and .map is
  // never called on it.
  const list = Array.isArray(outlets) ? outlets : [];
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onPressClose}>
      <View style={styles.layer}>
        <Pressable testID={`${ID}.backdrop`} style={styles.backdrop} onPress={onPressClose} />
        <View testID={ID} style={styles.card}>
          <View style={styles.head}>
            <View style={styles.badge}>
              <TextV3
                testID={`${ID}.count`}
                text={`${numberOutlet} Outlets are hiring`}
                size={12}
                fontWeight={500}
                color={UI_COLOR.PRIMARY}
              />
            </View>
            <Pressable
              testID={`${ID}.close`}
              onPress={onPressClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Image source={imagesV3.close} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <TextV3
                testID={`${ID}.title`}
                text={title}
                size={22}
                fontWeight={700}
                color={UI_COLOR.BLACK950}
                numberOfLines={2}
              />
            </View>
            {pictureSource(url_company_logo) ? (
              <Img source={pictureSource(url_company_logo)} resizeMode="contain" style={styles.logo} />
            ) : null}
          </View>
          <ScrollView style={styles.list}>
            {list.length > 0 ? (
              list.map((outlet) => (
                <CompanyItemV3
                  key={String(outlet.id)}
                  testID={`${ID}.outlet.${outlet.id}`}
                  item={outlet}
                  onPress={() => onPressOutlet(outlet)}
                />
              ))
            ) : (
              <TextV3
                testID={`${ID}.empty`}
                text={translate('empty:outLet')}
                size={15}
                fontWeight={400}
                color={UI_COLOR.BLACK500}
                textAlign="center"
                top={16}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer and is drawn before the card, so the card lies on top and a tap
 * inside it does not close the dialog. The card stops at 80% of the height, and longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: { backgroundColor: UI_COLOR.WHITE, borderRadius: 12, padding: 16, maxHeight: '80%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { backgroundColor: UI_COLOR.ORANGE50, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  close: { width: 24, height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  title: { width: '70%' },
  logo: { width: 50, height: 50, borderRadius: 8 },
  list: { marginTop: 8 },
});
