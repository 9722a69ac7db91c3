import type React from 'react';

import type { ListCellProps } from './types';

/**
 * The cell the rows of a long list are drawn in (`CellRendererComponent`). On a phone the list's own
 * cell is measured by the platform at no cost, so none is given here.
 */
export const ListCell: React.FunctionComponent<ListCellProps> | undefined = undefined;
