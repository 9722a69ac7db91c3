/*
 * Draws one slide of the home carousel: a pressable box with the picture at the back and a
 * gradient layer over it that carries an optional logo, a pill and two lines of text. The texts
 * and picture arrive ready made from the list that renders the slides, so nothing is fetched or
 * logged here. The exported width is shared with that list, which multiplies it by the page number
 * to scroll and divides by it to find the shown page. Slides therefore have to stay exactly that
 * wide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { Img, type ImgProps } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils/scale';
import { pictureSource } from '../../../utils/text';

/** The window's width, read once: every slide is this wide. */
export const BANNER_WIDTH = Dimensions.get('window').width;

/**
 * The list fills these from a slide's subtitle, title and description, in the order top, middle,
 * bottom, with an empty string for a missing one.
 */
export interface BannerMessage {
  messageTop: string;
  messageMiddle: string;
  messageBottom: string;
  messageTime: string;
}

export interface BannerProps {
  onPress: () => void;
  index: number;
  /** A remote source, or the name of one of the app's pictures. */
  imageUri: ImgProps['source'];
  /**
   * Drawn only when pictureSource yields a source for it; the carousel passes none.
   */
  logo?: string;
  message: BannerMessage;
  disabled: boolean;
  testID?: string;
}

/**
 * Colours and stops pair up by position, so both arrays need the same length. On a slide 200 high
 * the layer is clear down to 60, reaches the grey at 150 and is darkest at the bottom edge, behind
 * the text.
 */
const GRADIENT_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(118, 130, 150, .59)', 'rgba(50, 69, 98, .8)'] as const;
const GRADIENT_STOPS = [0.3, 0.75, 1] as const;

/**
 * The default test id derives from the index, so index 2 gives "home.banner.slide.2" and its
 * picture "home.banner.slide.2.picture".
 */
function BannerView({
  onPress,
  index,
  imageUri,
  logo,
  message,
  disabled,
  testID = `home.banner.slide.${index}`,
}: BannerProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} style={styles.slide}>
      <Img
        testID={`${testID}.picture`}
        source={imageUri}
        style={styles.picture}
        containerStyle={styles.pictureBox}
      />
      <LinearGradient colors={GRADIENT_COLOURS} locations={GRADIENT_STOPS} style={styles.gradient}>
        {pictureSource(logo) ? (
          <Img
            testID={`${testID}.logo`}
            source={pictureSource(logo)}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <View style={styles.pill}>
          <TextV3 text={message.messageTop} size={12} fontWeight={500} color={UI_COLOR.WHITE} />
        </View>
        <View style={styles.gap} />
        <TextV3
          testID={`${testID}.title`}
          text={message.messageMiddle}
          size={22}
          fontWeight={700}
          color={UI_COLOR.WHITE}
        />
        <TextV3 text={message.messageBottom} size={14} fontWeight={400} color={UI_COLOR.WHITE} />
      </LinearGradient>
    </Pressable>
  );
}

/** One slide of the home banner: the picture under a dark gradient with its three lines of text. */
export const Banner = memoDeep(BannerView);
Banner.displayName = 'Banner';

/**
 * Shared by the picture and the gradient: with different corners the gradient would show outside
 * the picture's rounding. It has to stand above the style sheet, which spreads it while the module
 * loads.
 */
const corners = {
  borderTopLeftRadius: SpacingDefault.small,
  borderTopRightRadius: SpacingDefault.small,
};

/**
 * A slide is half as high as it is wide, while the carousel around it takes 0.61 of the width. At
 * 400 wide that is 200 of 244, leaving 44 for the dots.
 */
const styles = StyleSheet.create({
  slide: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.5 },
  // The picture's box fills the slide, so that the picture's own full size is the slide's.
  pictureBox: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', ...corners, backgroundColor: UI_COLOR.GRAY100 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...corners,
    padding: SpacingDefault.small,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  logo: {
    position: 'absolute',
    top: SpacingDefault.medium,
    right: SpacingDefault.medium,
    width: scale(140),
    height: scale(70),
  },
  pill: {
    backgroundColor: UI_COLOR.WHITE50,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  gap: { height: 12 },
});
