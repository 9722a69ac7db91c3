/*
 * Checks that the kit index hands out the overlays, touch and drawing components as the same
 * memoised objects their own folders export. It also pins one deliberate absence, the drawing
 * table.
 */
import * as kit from '..';
import { ActionSheet } from '../ActionSheet';
import { AlertHost } from '../AlertHost';
import { AnimProcess } from '../AnimProcess';
import { Popover } from '../Popover';
import { ProgressDialog } from '../ProgressDialog';
import { RatingStar } from '../RatingStar';
import { SnackBar } from '../SnackBar';
import { SvgIcon } from '../SvgIcon';
import { TouchableScale } from '../TouchableScale';

// The overlays, the alert host and the touch and drawing components, each under its own name.
const COMPONENTS = {
  ActionSheet,
  AlertHost,
  AnimProcess,
  Popover,
  ProgressDialog,
  RatingStar,
  SnackBar,
  SvgIcon,
  TouchableScale,
};
const offered: Record<string, unknown> = { ...kit };

describe('kit index: overlays and touch components', () => {
  it.each(Object.entries(COMPONENTS))('%s resolves to its memoised component', (name, component) => {
    // Identity is compared, not likeness: a second wrapper around the same component would be
    // another type to React and would fail.
    expect(offered[name]).toBe(component);
    expect(component).toEqual(expect.objectContaining({ $$typeof: Symbol.for('react.memo') }));
  });

  // `SvgIcon` is offered while `SvgComponent` is not, so adding the latter to the index fails this
  // test.
  it('does not offer the drawing table, which callers import directly', () => {
    expect(offered.SvgComponent).toBeUndefined();
  });
});
