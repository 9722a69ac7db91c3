/*
 * Checks the comparison that lets memo skip drawing a cell: each case builds two sets of cell
 * props, the second with its overrides, and expects sameCell to answer the opposite of `drawn`.
 */
import React from 'react';

import { sameCell } from '../sameCell';

function Row(_: { id: number; onPress?: () => void }) {
  return null;
}
/**
 * One shared function, so the layout handler compares equal unless a case overrides it.
 */
const onLayout = () => undefined;
const onPress = () => undefined;
const cell = (children: React.ReactNode, more: object = {}) => ({
  index: 3,
  style: undefined,
  onLayout,
  // Made anew on each call, so in every case the two focus handlers differ; the undrawn case
  // passes only because sameCell ignores them.
  onFocusCapture: () => undefined,
  children,
  ...more,
});

describe('whether a list cell is drawn again', () => {
  const row = (id: number, press?: () => void) => <Row key="a" id={id} onPress={press} />;
  it.each([
    {
      what: 'a new focus handler, a row of the same props',
      before: [row(1, onPress)],
      after: [row(1, onPress)],
      more: {},
      drawn: false,
    },
    { what: 'a row whose props changed', before: [row(1)], after: [row(2)], more: {}, drawn: true },
    {
      what: 'a row handed a new function',
      before: [row(1, onPress)],
      after: [row(1, () => undefined)],
      more: {},
      drawn: true,
    },
    {
      what: 'a separator that appeared',
      before: [row(1), undefined],
      after: [row(1), <Row key="s" id={0} />],
      more: {},
      drawn: true,
    },
    { what: 'a new index', before: [row(1)], after: [row(1)], more: { index: 4 }, drawn: true },
    {
      what: 'a new layout handler',
      before: [row(1)],
      after: [row(1)],
      more: { onLayout: () => undefined },
      drawn: true,
    },
  ])('$what: $drawn', ({ before, after, more, drawn }) => {
    // True means equal props, hence no new drawing.
    expect(sameCell(cell(before), cell(after, more))).toBe(!drawn);
  });
});
