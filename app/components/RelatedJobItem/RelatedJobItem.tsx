/*
 * Lays out a job as a card of three parts: salary, then picture with job and company name, then
 * date, with a heart laid over the top right corner. The entry is read and never changed; a press
 * on the heart only calls the host, and the other icon appears once the host passes a new isLiked.
 * Widths come from constants worked out when the module loads, while money and dates go through
 * the shared formatters.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Img, SvgIcon, Text, TouchableScale } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { jobDateFormat } from '../../utils/date';
import { formatToCurrency } from '../../utils/format';
import { formatJobDate } from '../JobCardCommon/jobCardText';

/**
 * Every field is optional: missing names become empty texts, a missing picture becomes "default"
 * and a missing isLiked counts as false.
 */
export interface RelatedJobEntry {
  /** The company's picture; the image table's "default" when absent. */
  avatar?: ImageSourcePropType | { uri: string } | string;
  company_name?: string;
  job_name?: string;
  /**
   * Goes through formatJobDate with the job date format, so "2024-05-01 09:00:00" reads "01 May
   * 2024".
   */
  date?: string;
  salary?: number;
  isLiked?: boolean;
}

export interface RelatedJobItemProps {
  item: RelatedJobEntry;
  /**
   * Called without the item, so a host with several cards has to bind the right job itself.
   */
  onPressLike?: () => void;
  testID?: string;
}

// Taken once, when the module is first loaded.
const CONTENT_WIDTH = Dimensions.get('window').width - 2 * SpacingDefault.horizontal;
/**
 * With a window of 390 and a horizontal spacing of 16, the content is 358 wide, the card 179 and
 * the names 71.6. A later rotation or resize leaves these numbers as they are.
 */
const CARD_WIDTH = CONTENT_WIDTH / 2;
/**
 * A fixed width makes long names wrap beside the picture; they are cut after two lines.
 */
const TEXT_WIDTH = CONTENT_WIDTH / 5;

/** A half-width job card with salary, company, date and a heart the host keeps. */
function RelatedJobItemView({ item, onPressLike, testID = 'related_job_item' }: RelatedJobItemProps) {
  // These defaults replace undefined only; an empty avatar string would be passed on as it is.
  const { avatar = 'default', company_name, job_name, date, salary, isLiked = false } = item;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <SvgIcon source="salary" size={scale(20)} />
        <View style={[styles.pill, styles.salary]}>
          <Text testID={`${testID}.salary`} text={formatToCurrency(salary)} fontFamily="semibold" />
        </View>
      </View>
      <View style={[styles.row, styles.company]}>
        <Img source={avatar as never} style={styles.avatar} />
        <View style={styles.names}>
          <Text text={job_name ?? ''} fontFamily="semibold" numberOfLines={2} style={styles.name} />
          <Text text={company_name ?? ''} fontFamily="light" numberOfLines={2} style={styles.name} />
        </View>
      </View>
      <View style={[styles.row, styles.dateRow]}>
        <SvgIcon source="calendar" size={scale(20)} />
        <View style={[styles.pill, styles.outlined]}>
          <Text testID={`${testID}.date`} text={formatJobDate(date, jobDateFormat)} />
        </View>
      </View>
      <TouchableScale testID={`${testID}.like`} onPress={onPressLike} style={styles.like}>
        <SvgIcon testID={`${testID}.like.icon`} source={isLiked ? 'liked' : 'like'} size={scale(24)} />
      </TouchableScale>
    </View>
  );
}

export const RelatedJobItem = memoDeep(RelatedJobItemView);
RelatedJobItem.displayName = 'RelatedJobItem';

/**
 * The heart is positioned absolutely, so it takes no room in the column and the salary row does
 * not shift for it. It is also the card's last child and therefore lies on top.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: scale(8),
    borderRadius: scale(12),
    backgroundColor: ColorDefault.relatedJob,
    shadowColor: ColorDefault.border,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(12),
  },
  salary: { backgroundColor: ColorDefault.salary },
  outlined: { borderWidth: 1, borderColor: ColorDefault.border },
  company: { marginTop: scale(8) },
  avatar: {
    width: SpacingDefault.companyAvatar,
    height: SpacingDefault.companyAvatar,
    borderRadius: scale(8),
  },
  names: { marginLeft: scale(8) },
  name: { width: TEXT_WIDTH },
  dateRow: { marginTop: scale(32) },
  like: { position: 'absolute', right: scale(12), top: scale(8) },
});
