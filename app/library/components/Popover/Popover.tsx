import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { processColor, StyleSheet, View } from 'react-native';

import type { PopoverAnchor, PopoverOptions, PopoverOverlay } from '../../../services/feedback';
import { isDeepEqual } from '../../utils/deepEqual';
import { ModalLayer } from '../ModalLayer/ModalLayer';
import { anchorBoxOf, type AnchorBox } from './position';

/** The layer's colour until a show gives one. */
export const DEFAULT_LAYER_COLOR = 'rgba(0,0,0,.7)';

const ID = 'popover';

/** A colour text the toolkit cannot read paints nothing, rather than failing. */
function paintable(color: string): string {
  return processColor(color) == null ? 'transparent' : color;
}

const PopoverView = forwardRef<PopoverOverlay, object>(function PopoverView(_props, ref) {
  const [child, setChild] = useState<React.ReactNode>(null);
  const [layerColor, setLayerColor] = useState(DEFAULT_LAYER_COLOR);
  const [visible, setVisible] = useState(false);
  const [box, setBox] = useState<AnchorBox | null>(null);
  // Each show and hide moves this on; a measurement that arrives after a later show or hide is dropped.
  const turn = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      show: (target: PopoverAnchor, options?: PopoverOptions) => {
        const view = target?.current;
        if (!view || typeof view.measure !== 'function') return;
        turn.current += 1;
        const mine = turn.current;
        view.measure((_x, _y, width, height, px, py) => {
          if (mine !== turn.current) return;
          setBox(anchorBoxOf({ width, height, px, py }, options?.position));
          if (options?.child !== undefined && options.child !== null) setChild(options.child);
          if (options?.backdropColor) setLayerColor(options.backdropColor);
          setVisible(true);
        });
      },
      hide: () => {
        turn.current += 1;
        setVisible(false);
      },
    }),
    [],
  );

  return (
    <ModalLayer
      visible={visible}
      animation="fade"
      testID={ID}
      onBackdropPress={() => {
        turn.current += 1;
        setVisible(false);
      }}
      onModalHide={() => setBox(null)}
    >
      <View testID={`${ID}.layer`} style={[styles.layer, { backgroundColor: paintable(layerColor) }]}>
        <View
          testID={`${ID}.child`}
          style={[
            styles.child,
            { left: box?.x ?? 0, top: box?.y ?? 0, width: box?.width, height: box?.height },
          ]}
        >
          {child}
        </View>
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  // The layer takes no touches: a tap anywhere but on the child reaches the backdrop and closes it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  child: { position: 'absolute' },
});

/**
 * The app's anchored popover: a caller's view placed at a point of a target on screen, over a
 * full-screen layer, until a tap outside it. Mounted once and reached through `popoverHolder`.
 */
export const Popover = React.memo(PopoverView, isDeepEqual);
Popover.displayName = 'Popover';
