/*
 * Shows the popular outlets held in the store as a wrapping grid of logo and name tiles, or a
 * translated line when there are none. It requests nothing itself and only reads what is already
 * in the location slice. A tap is logged first and then handed to the parent, which decides where
 * it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { Outlet } from '../../../api/location';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { translate } from '../../../i18n';
import { Img } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { outletLogoOf } from './CompanyItemV3';
import { SectionBlock, SectionEmpty, SectionHeading } from './SectionHeading';

export interface PopularOutletsProps {
  /**
   * Blocks taps on the tiles; the tiles look the same either way.
   */
  disabled: boolean;
  onItemPress: (outlet: Outlet) => void;
}

const ID = 'home.popular_outlets';

function PopularOutletsView({ disabled, onItemPress }: PopularOutletsProps): React.JSX.Element {
  const outlets = useAppSelector((state) => state.location.popularOutlet);
  // Anything but an array, such as a value not yet loaded, is drawn as the empty section.
  const list = Array.isArray(outlets) ? outlets : [];

  const open = async (outlet: Outlet) => {
    // The outlet is handed on after the log call has resolved, so the event comes before whatever
    // the parent does. The id is sent as text: 42 becomes "42".
    await analyticsLog(AnalyticsEventList.HOME_POPULAR_OULET_CLICK, { location_id: String(outlet.id) });
    onItemPress(outlet);
  };

  return (
    <SectionBlock testID={ID} rounded="top">
      <SectionHeading testID={`${ID}.heading`} picture={imagesV3.pin} title="POPULAR Outlets" />
      {list.length > 0 ? (
        <View style={styles.grid}>
          {list.map((outlet) => {
            // Worked out once per tile because it both decides whether an image is drawn and gives
            // its address. Without a logo the bordered box stays, so the names remain aligned.
            const logo = outletLogoOf(outlet);
            return (
              <Pressable
                key={`outlet_${outlet.id}`}
                testID={`${ID}.item.${outlet.id}`}
                disabled={disabled}
                onPress={() => void open(outlet)}
                style={styles.tile}
              >
                <View style={styles.logoBox}>
                  {logo ? (
                    <Img
                      testID={`${ID}.item.${outlet.id}.logo`}
                      source={{ uri: logo }}
                      resizeMode="contain"
                      style={styles.logo}
                    />
                  ) : null}
                </View>
                <View style={styles.name}>
                  <TextV3
                    text={outlet.name ?? ''}
                    size={13}
                    fontWeight={500}
                    color={UI_COLOR.BLACK950}
                    numberOfLines={2}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <SectionEmpty testID={`${ID}.empty`} text={translate('empty:outLet')} />
      )}
    </SectionBlock>
  );
}

/** The two-column grid of popular outlets; a tile opens the search by its outlet. */
export const PopularOutlets = memoDeep(PopularOutletsView);
// Set by hand because the inner function is called PopularOutletsView; React's developer tools
// show this name instead.
PopularOutlets.displayName = 'PopularOutlets';

/**
 * Two tiles of 48% fill 96% of a row, space-between leaves the other 4% between them, and a third
 * tile wraps. With an odd count the last tile stands at the left. The logo is 46 wide in a box of
 * 50 whose borders take 2, which leaves 1 on each side.
 */
const styles = StyleSheet.create({
  grid: {
    marginTop: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UI_COLOR.BLACK100,
  },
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
  name: { flex: 1, marginLeft: 8 },
});
