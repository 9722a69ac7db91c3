/*
 * Lets a caller choose the component to draw as a value; Cell passes it expo-image's Image
 * together with the finished properties.
 */
import React from 'react';

import { memoDeep } from '../../utils/deepEqual';

export interface InjectorProps<P extends object> {
  defaultComponent: React.ComponentType<P>;
  defaultProps: P;
  children?: React.ReactNode;
}

function InjectorView<P extends object>({
  defaultComponent: Component,
  defaultProps,
  children,
}: InjectorProps<P>): React.JSX.Element {
  // The children are given explicitly, so they take precedence over a children entry inside
  // defaultProps.
  return <Component {...defaultProps}>{children}</Component>;
}

/** Draws a given component with given properties around the children. */
export const Injector = memoDeep(InjectorView) as <P extends object>(
  props: InjectorProps<P>,
) => React.JSX.Element;
