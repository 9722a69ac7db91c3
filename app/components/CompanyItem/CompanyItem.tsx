/*
 * Draws an outlet as a pressable row with the logo on the left and the name above the address on
 * the right. The text size is worked out from the window width once, at module load, and shared by
 * every card, so a later rotation or resize does not change it. The exported component is the
 * plain view wrapped in memoDeep.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Outlet } from '../../api/location';
import { Icon, Img, Spacer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import type { FontSizeName } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils/scale';
import { pictureSource } from '../../utils/text';

/** The text size of the card for a window width: only a window wider than 400 gets "FONT_13". */
export function companyItemFontSize(windowWidth: number): FontSizeName {
  // Both limits are exclusive and tested from the widest down: 400 falls through to FONT_12 and
  // 250 to FONT_11.
  if (windowWidth > 400) return 'FONT_13';
  if (windowWidth > 250) return 'FONT_12';
  return 'FONT_11';
}

// Taken once, when the card's module loads.
const FONT_SIZE = companyItemFontSize(Dimensions.get('window').width);

export interface CompanyItemProps {
  /**
   * Typed as required, yet the view reads it with optional chaining, so an undefined item still
   * draws a card, with empty texts.
   */
  item: Pick<Outlet, 'url_logo' | 'name' | 'address'>;
  onPress?: () => void;
  /**
   * Prefix of the ids of the logo, name and address; cards shown together need different values to
   * be told apart.
   */
  testID?: string;
}

/**
 * The name is cut after three lines, whereas the address has no limit and can make the card
 * taller.
 */
function CompanyItemView({ item, onPress, testID = 'company_item' }: CompanyItemProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress}>
      <Img
        testID={`${testID}.logo`}
        source={pictureSource(item?.url_logo)}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} fontFamily="semibold" fontSize={FONT_SIZE} numberOfLines={3}>
          {item?.name}
        </Text>
        <Spacer height={SpacingDefault.smaller} />
        <View style={styles.row}>
          <Icon icon="ic_place_marker" size={12} />
          <Spacer width={10} />
          <Text testID={`${testID}.address`} flex fontSize={FONT_SIZE}>
            {item?.address}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** An outlet card: the logo, the name and the address; the whole card is one touchable. */
export const CompanyItem = memoDeep(CompanyItemView);
CompanyItem.displayName = 'CompanyItem';

/**
 * Declared after the view that uses it, which works because the view reads it only while
 * rendering, once the module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: scale(8),
    borderWidth: 0.5,
    borderColor: 'rgba(50, 69, 98, 0.14)',
    backgroundColor: ColorDefault.background,
    padding: SpacingDefault.small,
    marginBottom: scale(5),
  },
  logo: { width: scale(82), height: scale(82), borderRadius: scale(2) },
  texts: { flex: 1, marginLeft: SpacingDefault.small },
  row: { flexDirection: 'row', alignItems: 'center' },
});
