/*
 * Renders the milestone and rate-us cards on their own, with mock functions for the presses, and
 * checks their texts, their spacing and which handler a press reaches. The first block runs before
 * the English texts are set up and so avoids matching translated words; the second sets them up
 * and checks whole titles.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initEnglishNow } from '@/test/english';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { MilestoneModal } from './MilestoneModal';
import { RateUsModal } from './RateUsModal';

describe('announcement modals', () => {
  it('the milestone card shows the count and continues with the cancel press', () => {
    const cancel = jest.fn();
    const view = render(
      <MilestoneModal
        visible
        numberOfRatings={100}
        level={2}
        topPercent={5}
        completedDate={null}
        cancelPressed={cancel}
      />,
    );
    expect(view.getByTestId('milestone-modal')).toBeTruthy();
    // Only the number and the space after it are matched, because the word that follows depends on
    // the loaded language.
    expect(view.getByText(/^100 /)).toBeTruthy();
    expect(StyleSheet.flatten(view.getByText(/^100 /).props.style)).toMatchObject({ marginTop: 10 });
    fireEvent.press(view.getByTestId('milestone-continue'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('the rate-us card confirms with its button, spaced below the text', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const view = render(<RateUsModal visible confirmPressed={confirm} cancelPressed={cancel} />);
    const card = view.getByTestId('rate-us-modal');
    expect(card).toBeTruthy();
    // the backdrop is a close button too: the card's own button is the one inside it
    const button = within(card).getByRole('button');
    // The style may be a nested array, so it is flattened before the margin is compared; a window
    // 400 wide would give 32.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      marginTop: 0.08 * LayoutMetrics.window.width,
    });
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

// Last in the file: from here on the texts read English.
describe('the milestone card in English', () => {
  beforeAll(initEnglishNow);

  // One rating takes the singular and 100 the plural, so both word forms are covered.
  it.each([
    [1, '1 Rating'],
    [100, '100 Ratings'],
  ])('the milestone card of %d ratings is titled %j', (numberOfRatings, title) => {
    const view = render(
      <MilestoneModal
        visible
        numberOfRatings={numberOfRatings}
        level={1}
        topPercent={5}
        completedDate={null}
        cancelPressed={jest.fn()}
      />,
    );
    expect(view.getByText(title)).toBeTruthy();
  });
});
