import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the newer design by name. Each file is drawn from its SVG source in ./svg by
 * scripts/rasterisePictures.ts; callers take them from this table directly.
 */
export const imagesV3 = {
  profile_rewards: require('./profile-rewards.png'),
  my_earnings: require('./my-earnings.png'),
  magnifier: require('./magnifier.png'),
  eye_look: require('./eye-look.png'),
  clock: require('./clock.png'),
  trophy: require('./trophy.png'),
  pin: require('./pin.png'),
  history_dashboard: require('./history-dashboard.png'),
  close: require('./close.png'),
  eber_title: require('./eber-title.png'),
  circle_question_mark: require('./circle-question-mark.png'),
  kivSplashV3: require('./kivSplash.png'),
  text_logo_image: require('./text-logo.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageV3Name = keyof typeof imagesV3;
