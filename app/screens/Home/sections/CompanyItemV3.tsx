/*
 * Draws a pressable outlet row with name and address on the left and a small logo box on the
 * right, and offers a helper that picks an outlet's picture. The row keeps no state and hands its
 * tap straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Outlet } from '../../../api/location';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { Img } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { pictureAddress } from '../../../utils/text';

export interface CompanyItemV3Props {
  item: Outlet;
  onPress: () => void;
  testID?: string;
}

/** The picture of an outlet: its own logo, else its company's. */
export function outletLogoOf(outlet: Outlet | undefined): string | null {
  // The company's picture is looked at only when the outlet's own address comes back null or
  // undefined; the last step turns an undefined result into null.
  return pictureAddress(outlet?.url_logo) ?? pictureAddress(outlet?.company?.url_company_logo) ?? null;
}

function CompanyItemV3View({ item, onPress, testID = `outlet_item.${item.id}` }: CompanyItemV3Props) {
  // Only the outlet's own logo is used here, without the company fallback of outletLogoOf. When
  // there is none the bordered box stays empty, so the texts keep their place from row to row.
  const logo = pictureAddress(item.url_logo);
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <TextV3
          text={item.name ?? ''}
          size={15}
          fontWeight={700}
          color={UI_COLOR.BLACK950}
          numberOfLines={2}
        />
        <TextV3
          text={item.address ?? ''}
          size={13}
          fontWeight={400}
          color={UI_COLOR.BLACK500}
          numberOfLines={3}
          top={4}
        />
      </View>
      <View style={styles.logoBox}>
        {logo ? <Img source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
      </View>
    </Pressable>
  );
}

/** One outlet row of the outlet dialog: name and address beside the outlet's logo. */
export const CompanyItemV3 = memoDeep(CompanyItemV3View);
CompanyItemV3.displayName = 'CompanyItemV3';

/**
 * The box is 50 wide with a border of 1 on each side, which leaves 48 inside; the 46 wide logo
 * thus keeps 1 free all round.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLOR.BLACK100,
  },
  texts: { width: '70%' },
  logoBox: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: UI_COLOR.BLACK100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 46, height: 46 },
});
