/*
 * Checks that the kit index exports its further components under their own names, each being the
 * very object its folder exports and each wrapped in `React.memo`.
 */
import * as kit from '..';
import { Chat } from '../Chat';
import { Collapsible } from '../Collapsible';
import { FAB } from '../FAB';
import { ImageRemote } from '../ImageRemote';
import { LightBox } from '../LightBox';
import { ListView } from '../ListView';
import { Masonry } from '../Masonry';
import { Progress } from '../Progress';
import { Select } from '../Select';
import { Slider } from '../Slider';
import { StackView } from '../StackView';
import { Wallpaper } from '../Wallpaper';

// The kit's further components, each under its own name and memoised like the rest of the kit.
const COMPONENTS = {
  Chat,
  Collapsible,
  FAB,
  ImageRemote,
  LightBox,
  ListView,
  Masonry,
  Progress,
  Select,
  Slider,
  StackView,
  Wallpaper,
};

describe('kit index, further components', () => {
  it.each(Object.entries(COMPONENTS))('%s resolves to its component', (name, component) => {
    // The cast allows a lookup by a run-time string; a name missing from the index gives undefined
    // and fails the identity check.
    expect((kit as Record<string, unknown>)[name]).toBe(component);
    expect(component).toEqual(expect.objectContaining({ $$typeof: Symbol.for('react.memo') }));
  });
});
