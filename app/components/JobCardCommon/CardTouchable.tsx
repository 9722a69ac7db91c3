import React, { useContext } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

/**
 * Whether the cards of a list ignore presses on their body, for a list whose cards all follow one flag
 * (such as "a request of the list runs"). Given by the list, it reaches only each card's pressable
 * body, so a change of the flag draws no card again.
 */
export const CardsDisabledContext = React.createContext(false);

export interface CardTouchableProps extends TouchableOpacityProps {
  ref?: React.Ref<View>;
}

/** A card's pressable body: disabled by its own `disabled` when given, else by the list's flag. */
export function CardTouchable({ disabled, ...props }: CardTouchableProps): React.JSX.Element {
  const listDisabled = useContext(CardsDisabledContext);
  return <TouchableOpacity {...props} disabled={disabled ?? listDisabled} />;
}
