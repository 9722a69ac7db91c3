import React, { useMemo } from 'react';
import { View, type BoxShadowValue, type StyleProp, type ViewStyle } from 'react-native';

export interface NeumorphicSurfaceProps {
  /** Draws the shadows inside the surface, as if pressed into its background. */
  inner?: boolean;
  /** Swaps the places of the light and the dark shadow. */
  swapShadows?: boolean;
  darkShadowColor: string;
  lightShadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A colour in "#rrggbb" form with the given opacity, as an "rgba(...)" text. */
function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The two shadows of a neumorphic surface: the dark one falls towards the bottom right and the
 * light one towards the top left (the other way round when swapped), each offset by half the
 * shadow radius and blurred by the radius.
 */
function neumorphicShadows({
  inner = false,
  swapShadows = false,
  darkShadowColor,
  lightShadowColor,
  shadowOpacity,
  shadowRadius,
}: Omit<NeumorphicSurfaceProps, 'style' | 'children'>): BoxShadowValue[] {
  const offset = shadowRadius / 2;
  const dark = withOpacity(darkShadowColor, shadowOpacity);
  const light = withOpacity(lightShadowColor, shadowOpacity);
  const [first, second] = swapShadows ? [light, dark] : [dark, light];
  return [
    { offsetX: offset, offsetY: offset, blurRadius: shadowRadius, color: first, inset: inner },
    { offsetX: -offset, offsetY: -offset, blurRadius: shadowRadius, color: second, inset: inner },
  ];
}

/** A box lit from one corner, its edges shaded by a light and a dark shadow. */
export function NeumorphicSurface({ style, children, ...shadow }: NeumorphicSurfaceProps): React.JSX.Element {
  const { inner, swapShadows, darkShadowColor, lightShadowColor, shadowOpacity, shadowRadius } = shadow;
  const boxShadow = useMemo(
    () =>
      neumorphicShadows({
        inner,
        swapShadows,
        darkShadowColor,
        lightShadowColor,
        shadowOpacity,
        shadowRadius,
      }),
    [inner, swapShadows, darkShadowColor, lightShadowColor, shadowOpacity, shadowRadius],
  );
  return <View style={[style, { boxShadow }]}>{children}</View>;
}
