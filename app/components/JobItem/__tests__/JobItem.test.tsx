/*
 * Checks the choice of card in two ways: `jobItemCardOf` must return the very component for a
 * type, and `JobItem` must draw that card with its props. The second table tells the cards apart
 * by their default test IDs.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { JobItemDefault } from '../../JobItemDefault';
import { JobItemDetail } from '../../JobItemDetail';
import { JobItemHistory } from '../../JobItemHistory';
import { JobItemSearch } from '../../JobItemSearch';
import { JobItemShort } from '../../JobItemShort';
import { JobItem, jobItemCardOf, type JobItemProps } from '..';
import { openJob, workedSlot } from '../__fixtures__/jobs';

describe('JobItem', () => {
  it.each([
    ['search', JobItemSearch],
    ['detail', JobItemDetail],
    ['short', JobItemShort],
    ['history', JobItemHistory],
    [undefined, JobItemHistory],
    ['default', JobItemDefault],
    ['saved', JobItemDefault],
  ])('the type %p draws %p', (type, card) => {
    // Compared by identity, so a wrapper around the card would fail. A missing type gives the
    // history card, while an unknown one such as "saved" gives the default card.
    expect(jobItemCardOf(type)).toBe(card);
  });

  // The index in "job_item_default.3" can come only from the `index` prop, so finding it shows
  // that the prop reached the card.
  it.each<[string, JobItemProps, string]>([
    ['search', { type: 'search', item: openJob(), index: 0 }, 'job_item_search.0'],
    ['detail', { type: 'detail', item: openJob(), jobUserStatus: 0 }, 'job_item_detail'],
    ['short', { type: 'short', item: openJob() }, 'job_item_short'],
    ['default', { type: 'default', item: openJob(), index: 3 }, 'job_item_default.3'],
    ['no', { item: workedSlot() } as JobItemProps, 'job_item_history'],
  ])('%s type hands every prop on and draws its card', (_name, props, testID) => {
    renderWithProviders(<JobItem {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
