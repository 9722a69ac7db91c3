import React from 'react';

import { sameFields } from '../../library/utils/deepEqual';
import type { ListCellProps } from './types';

/** One child of a cell against its next version: the same node, or an element of the same props. */
function sameChild(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameFields(a.props as object, b.props as object);
}

function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
  }
  return sameChild(a, b);
}

/**
 * Whether a cell is drawn again. The list draws every cell of its window each time the window moves,
 * handing each a new row element and a new focus handler; the row's own props decide, as the row
 * itself is memoised on them. The focus handler names the cell by its key and acts the same whichever
 * drawing made it, so a new one alone draws nothing again.
 */
export function sameCell(a: ListCellProps, b: ListCellProps): boolean {
  return (
    a.index === b.index &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children)
  );
}
