/*
 * Renders the job card sections and works them by test ID, without preparing any store data here.
 * Both tests must press the toggle first, since the cards are not mounted until then. One checks
 * the card kinds and their seeded content, the other the state changes of the detail card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { JobCardSections } from '../JobCardsGallery';

describe('the gallery of the job cards', () => {
  it('opens on demand with every card kind and the widgets, fed by its own logged-in store', () => {
    renderWithProviders(<JobCardSections />);
    // The query variant returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('kit_gallery.section.job_cards.search')).toBeNull();
    fireEvent.press(screen.getByTestId('kit_gallery.job_cards.toggle'));
    for (const name of ['search', 'detail', 'default', 'short', 'history', 'widgets']) {
      expect(screen.getByTestId(`kit_gallery.section.job_cards.${name}`)).toBeTruthy();
    }
    // Logged in, with a Gold tier and one unread notification.
    expect(screen.getByTestId('job_item_search.0.like')).toBeTruthy();
    expect(screen.getByTestId('job_item_detail.insurance')).toHaveTextContent('Sponsored');
    expect(screen.getByTestId('kit_gallery.history.3051.status.text')).toHaveTextContent('Paid');
    expect(screen.getByTestId('kit_gallery.history.3052.status.text')).toHaveTextContent('Clocked Out');
  });

  it('switches the detail card through the applicant statuses and into its map', async () => {
    renderWithProviders(<JobCardSections />);
    fireEvent.press(screen.getByTestId('kit_gallery.job_cards.toggle'));
    fireEvent.press(screen.getByTestId('kit_gallery.job_cards.detail.status.CancelAfterSelected'));
    expect(screen.getByTestId('job_item_detail.status.title')).toHaveTextContent('Cancelled by You');
    // The awaited act flushes updates that the press sets off asynchronously, so the map's end
    // marker is looked up only after they are applied.
    await act(async () => fireEvent.press(screen.getByTestId('job_item_detail.map_button')));
    expect(screen.getByTestId('job_item_detail.map.marker.end')).toBeTruthy();
  });
});
