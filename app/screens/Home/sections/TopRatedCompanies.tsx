/*
 * Shows the top-rated companies from the store as a horizontal strip of cards and owns the outlet
 * dialog that a card opens. A tap is logged, the parent is told of the company, the dialog's title
 * and logo are set, and a short timer then makes the dialog visible. The dialog's rows come from
 * the store's companiesLocation, which this component never fills itself. Choosing an outlet
 * closes the dialog and passes the outlet to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { Company } from '../../../api/company';
import type { Outlet } from '../../../api/location';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { translate } from '../../../i18n';
import { Img, TouchableScale } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { scale } from '../../../utils/scale';
import { OutletModal } from './OutletModal';
import { SectionBlock, SectionEmpty, SectionHeading } from './SectionHeading';
import { pictureSource } from '../../../utils/text';

/** The outlet dialog opens this long after a company's tap. */
export const OUTLET_DIALOG_DELAY_MS = 200;

export interface TopRatedCompaniesProps {
  disabled: boolean;
  /**
   * Called before the dialog's timer starts, which gives the parent a moment to act on the company
   * before its outlets are shown.
   */
  onCompanyPress: (company: Company) => void;
  onOutletPress: (outlet: Outlet) => void;
}

const ID = 'home.top_companies';

function TopRatedCompaniesView({ disabled, onCompanyPress, onOutletPress }: TopRatedCompaniesProps) {
  const companies = useAppSelector((state) => state.company.topRatedCompanies);
  // Counts the same array the dialog lists, so the badge and the rows agree. Selecting the number
  // and not the array means this selector causes a render only when the count changes.
  const outletCount = useAppSelector((state) =>
    Array.isArray(state.company.companiesLocation) ? state.company.companiesLocation.length : 0,
  );
  const list = Array.isArray(companies) ? companies : [];
  const [visible, setVisible] = useState(false);
  // A copy of what the dialog shows of the tapped company. It is not cleared on closing, so the
  // title and logo stay in place while the dialog fades out.
  const [heading, setHeading] = useState({ url_company_logo: '', name: '' });
  // A ref and not state: setting it causes no render, and the cleanup below, created on the first
  // render, still sees the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending opening on unmount, so the timer does not fire for a section that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = async (company: Company) => {
    await analyticsLog(AnalyticsEventList.HOME_TOP_COMPANY_CLICK, { company_id: String(company.id) });
    onCompanyPress(company);
    // Missing values become empty text, since both dialog props are plain strings.
    setHeading({ url_company_logo: company.url_company_logo ?? '', name: company.name ?? '' });
    // A second tap restarts the wait. With taps handled at 0 and 150 ms, the first timer is
    // dropped and the dialog opens once, at 350 ms, under the second company's name.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Clears the ref once the timer has fired, so a value in it means an opening is still
      // pending.
      timer.current = null;
      setVisible(true);
    }, OUTLET_DIALOG_DELAY_MS);
  };

  return (
    <SectionBlock testID={ID} rounded="top">
      <SectionHeading testID={`${ID}.heading`} picture={imagesV3.trophy} title="TOP RATED Companies" />
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.strip}
        >
          {list.map((company, index) => (
            <TouchableScale
              key={`company_${company.id}`}
              testID={`${ID}.item.${company.id}`}
              disabled={disabled}
              onPress={() => void open(company)}
              containerStyle={[styles.card, index > 0 && styles.apart]}
            >
              <View style={styles.logoBox}>
                {pictureSource(company.url_company_logo) ? (
                  <Img
                    source={pictureSource(company.url_company_logo)}
                    resizeMode="contain"
                    style={styles.logo}
                  />
                ) : null}
              </View>
              <TextV3
                text={company.name ?? ''}
                size={14}
                fontWeight={700}
                color={UI_COLOR.BLACK950}
                textAlign="center"
                numberOfLines={2}
                top={8}
              />
            </TouchableScale>
          ))}
        </ScrollView>
      ) : (
        <SectionEmpty testID={`${ID}.empty`} text={translate('empty:topRatedCompanies')} />
      )}
      <OutletModal
        isVisible={visible}
        title={heading.name}
        url_company_logo={heading.url_company_logo}
        numberOutlet={outletCount}
        onPressClose={() => setVisible(false)}
        onPressOutlet={(outlet) => {
          // The dialog has no visibility of its own, so without this it would stay up after an
          // outlet is chosen.
          setVisible(false);
          onOutletPress(outlet);
        }}
      />
    </SectionBlock>
  );
}

/** The strip of top-rated companies; a company opens the dialog of its hiring outlets. */
export const TopRatedCompanies = memoDeep(TopRatedCompaniesView);
TopRatedCompanies.displayName = 'TopRatedCompanies';

/**
 * The logo box and the logo share one scaled size, so a company without a logo takes the same room
 * and the names line up.
 */
const styles = StyleSheet.create({
  scroller: { marginTop: 20 },
  strip: { paddingHorizontal: 16, paddingVertical: 6 },
  card: {
    width: 140,
    borderRadius: 12,
    padding: 12,
    backgroundColor: UI_COLOR.WHITE,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  apart: { marginLeft: 12 },
  logoBox: { width: scale(102), height: scale(60), alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(102), height: scale(60) },
});
