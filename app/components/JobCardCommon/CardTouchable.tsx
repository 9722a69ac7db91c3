import React, { useContext } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import type { ValueCell } from '../../library/utils/steadyProps';

/**
 * Whether the cards of a list ignore presses on their body, for a list whose cards all follow one flag
 * (such as "a request of the list runs"). Given by the list as a cell that a press reads, so a change
 * of the flag, which comes with every page, draws no card again.
 */
export const CardsDisabledContext = React.createContext<ValueCell<boolean> | null>(null);

export interface CardTouchableProps extends TouchableOpacityProps {
  ref?: React.Ref<View>;
}

/** A card's pressable body: disabled by its own `disabled` when given, else by the list's flag. */
export function CardTouchable({ disabled, onPress, ...props }: CardTouchableProps): React.JSX.Element {
  const listDisabled = useContext(CardsDisabledContext);
  const press =
    onPress &&
    ((event: GestureResponderEvent) => {
      if (disabled === undefined && listDisabled?.get()) return;
      onPress(event);
    });
  return <TouchableOpacity {...props} disabled={disabled} onPress={press} />;
}
