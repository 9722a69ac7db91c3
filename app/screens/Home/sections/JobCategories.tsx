/*
 * Shows the job categories from the store as a horizontal strip of picture tiles under a heading,
 * or a short text when there are none. The component only reads the list; what a tap leads to is
 * left to the parent, which receives the whole category once the click has been logged. A tile
 * stacks the picture, a coloured overlay and the title, so the title stays readable on varied
 * pictures.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { JobCategory } from '../../../api/job';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { Img } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { SectionBlock, SectionEmpty, SectionHeading } from './SectionHeading';
import { pictureSource } from '../../../utils/text';

export interface JobCategoriesProps {
  disabled: boolean;
  /**
   * Called after the click event is logged, with the category object as it stands in the store.
   */
  onItemPress: (category: JobCategory) => void;
}

/** The overlay over a category's picture: its colour at about 64 %, else the translucent dark grey. */
export function categoryOverlay(hexColor: unknown): string {
  // The two added digits are the alpha channel: A3 is 163 of 255, about 0.64. The colour must come
  // as "#RRGGBB", so "#336699" becomes "#336699A3"; the text is not checked further. An empty
  // string or a value that is no string takes the fallback.
  return typeof hexColor === 'string' && hexColor !== '' ? `${hexColor}A3` : UI_COLOR.BLACK50;
}

const ID = 'home.categories';

function JobCategoriesView({ disabled, onItemPress }: JobCategoriesProps): React.JSX.Element {
  const categories = useAppSelector((state) => state.job.jobCategories);
  // Anything but an array, such as a list that has not arrived, is treated as empty, so the length
  // check and the map below cannot fail on it.
  const list = Array.isArray(categories) ? categories : [];

  // The id is turned into text for the event only; the parent gets the category unchanged. Because
  // the log is awaited, the parent's handler starts a moment after the tap.
  const open = async (category: JobCategory) => {
    await analyticsLog(AnalyticsEventList.HOME_JOB_CATEGORY_CLICK, { job_type_id: String(category.id) });
    onItemPress(category);
  };

  // The heading stays in both cases, and only the part beneath it switches between strip and empty
  // text. A category without a usable picture still gets its tile: the grey background shows
  // through the overlay.
  return (
    <SectionBlock testID={ID}>
      <SectionHeading testID={`${ID}.heading`} picture={imagesV3.magnifier} title="Job Categories" />
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={styles.scroller}
        >
          {list.map((category, index) => (
            <Pressable
              key={`job_category_${index}`}
              testID={`${ID}.item.${category.id}`}
              disabled={disabled}
              onPress={() => void open(category)}
              style={[styles.tile, index > 0 && styles.apart]}
            >
              {pictureSource(category.logo_url) ? (
                <Img source={pictureSource(category.logo_url)} style={styles.picture} />
              ) : null}
              <View
                testID={`${ID}.item.${category.id}.overlay`}
                style={[styles.overlay, { backgroundColor: categoryOverlay(category.hex_color) }]}
              >
                <TextV3
                  text={category.title ?? ''}
                  size={14}
                  fontWeight={700}
                  color={UI_COLOR.WHITE}
                  textAlign="center"
                  numberOfLines={2}
                />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <SectionEmpty testID={`${ID}.empty`} text="There is no job categories" />
      )}
    </SectionBlock>
  );
}

/** The strip of job categories; a tile opens the search by its job type. */
export const JobCategories = memoDeep(JobCategoriesView);
JobCategories.displayName = 'JobCategories';

/**
 * The picture repeats the tile's 127 by 108, so the two sizes must change together. Every tile but
 * the first has a left margin of 10, as the strip's own padding already sets off the first: three
 * tiles take 16 + 381 + 20 + 16 = 433.
 */
const styles = StyleSheet.create({
  scroller: { marginTop: 20 },
  strip: { paddingHorizontal: 16 },
  tile: { width: 127, height: 108, borderRadius: 12, overflow: 'hidden', backgroundColor: UI_COLOR.GRAY100 },
  apart: { marginLeft: 10 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: 127,
    height: 108,
    borderRadius: 12,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});
