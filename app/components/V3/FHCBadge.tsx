import React from 'react';
import { View, type ViewStyle } from 'react-native';

const BADGE_COLOR = '#324562';

const RING: ViewStyle = {
  padding: 6,
  borderRadius: 10,
  borderWidth: 2,
  borderStyle: 'solid',
  borderColor: BADGE_COLOR,
};

export interface FHCBadgeProps {
  /** 0: the applicant holds no food-hygiene certificate (an empty marker); any other value a filled one. */
  food_hygiene_cert?: number;
  testID?: string;
}

/** A ring around a square that is filled unless `food_hygiene_cert` is the number 0. */
export function FHCBadge({ food_hygiene_cert, testID }: FHCBadgeProps): React.JSX.Element {
  const fill = food_hygiene_cert === 0 ? 'white' : BADGE_COLOR;
  return (
    <View testID={testID} style={RING}>
      <View testID={testID ? `${testID}.inner` : undefined} style={[RING, { backgroundColor: fill }]} />
    </View>
  );
}
