import React from 'react';

/**
 * The index of the row a long list draws above its neighbours (null: none), for a row whose bubble
 * reaches over the next or the previous row. Given by the list, it reaches only the list's cells.
 */
export const RaisedRowContext = React.createContext<number | null>(null);
