import { Easing } from 'react-native-reanimated';

/** The length of every kit transition that has no length of its own, in ms. */
export const KIT_TRANSITION_MS = 300;

/** The easing of every kit transition that has no easing of its own: the symmetric in-out "ease". */
export const kitEasing = Easing.inOut(Easing.ease);
