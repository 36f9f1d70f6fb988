/*
 * Checks who receives a touch when pressable parts are nested. One table of parts drawn without a
 * press of their own feeds two groups of cases: the part must not look like a touchable, and a tap
 * on it must reach the touchable around it. The opposite case shows a live part keeping the tap.
 * The last cases cover holds, where the frame must also ask for the following lift to be ignored.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { ignoreLiftAfterHold } from '@/platform/touchHold';
import { renderWithApp } from '@/test/render';
import { Comments, Liked } from '../actions/ActionButtons';
import { GlobalRatingElement } from '../actions/GlobalRatingElement';
import { GenreElement } from '../chips/GenreChips';
import { Cover } from '../covers/Cover';
import { GlobalRatingVotes } from '../rating/GlobalRatingVotes';
import { YourRatingElement } from '../rating/YourRatingElement';
import { PressFrame } from './PressFrame';
import { RoundedPicture } from './RoundedPicture';

// Replaced by a mock so the cases can count the calls. Jest lifts this above the imports, so the
// frame already receives the mock when it loads.
jest.mock('@/platform/touchHold', () => ({ ignoreLiftAfterHold: jest.fn() }));
// The stub stands in for the navigation hook, so parts that call it can be drawn without a real
// navigator.
jest.mock('../navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: jest.fn() }),
}));

// `own` and the lift mock are shared by all cases; without clearing, calls from one case would
// count in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Must be defined before the table below, whose elements capture it when the module loads. Rows
 * that hand it over are disabled, so any call to it there is a failure.
 */
const own = jest.fn();

// Each part as a caller draws it without a press of its own, and the element a finger lands on.
const idleParts: [string, React.ReactElement, string][] = [
  [
    'a disabled picture',
    <RoundedPicture accessibilityLabel="Ada" onPress={own} disabled />,
    'rounded-picture',
  ],
  ['a picture given no press', <RoundedPicture accessibilityLabel="Ada" />, 'rounded-picture'],
  ['a disabled cover', <Cover type="album" contentPressed={own} disabled />, 'album-cover'],
  ['a cover given no press', <Cover type="song" />, 'song-cover'],
  ['a disabled comments icon', <Comments onPress={own} disabled />, 'comments'],
  ['a disabled like icon', <Liked onPress={own} disabled />, 'liked'],
  [
    'a disabled global rating',
    <GlobalRatingElement value={8} onClickElement={own} disabled />,
    'global-rating-element',
  ],
  [
    'disabled global votes',
    <GlobalRatingVotes value={8} votes={3} onPress={own} disabled />,
    'global-rating-votes',
  ],
  [
    'a disabled own rating',
    <YourRatingElement value={8} onClickElement={own} disabled />,
    'your-rating-element',
  ],
  ['a label chip', <GenreElement genreName="folk" onPress={own} disabled />, 'genre-element'],
];

describe('a kit part with no press of its own draws no touchable', () => {
  // The table supplies the name for the title, the element to draw and the test ID of its
  // outermost touched element.
  it.each(idleParts)('%s takes no touch and is no button', (_case, part, testID) => {
    renderWithApp(part);
    const drawn = screen.getByTestId(testID);
    // A touchable puts this responder prop on its host element to claim touches; a plain view
    // given none has it undefined.
    expect(drawn.props.onStartShouldSetResponder).toBeUndefined();
    expect(drawn.props.accessibilityRole).not.toBe('button');
  });

  // A disabled touchable would pass a check on `own` alone, but it would swallow the tap. Counting
  // the calls of `outer` is what tells the two apart.
  it.each(idleParts)('a tap on %s is a tap on the press target it stands in', async (_case, part, testID) => {
    const outer = jest.fn();
    renderWithApp(
      <TouchableOpacity testID="outer" accessibilityRole="button" accessibilityLabel="outer" onPress={outer}>
        {part}
      </TouchableOpacity>,
    );
    // The press starts at the inner element and climbs to the nearest ancestor that takes touches,
    // here the outer touchable.
    await userEvent.press(screen.getByTestId(testID));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it('a part with a press of its own keeps the tap from the target around it', async () => {
    const outer = jest.fn();
    renderWithApp(
      <TouchableOpacity testID="outer" accessibilityRole="button" accessibilityLabel="outer" onPress={outer}>
        <RoundedPicture accessibilityLabel="Ada" onPress={own} />
      </TouchableOpacity>,
    );
    const picture = screen.getByTestId('rounded-picture');
    expect(picture.props.accessibilityRole).toBe('button');
    // Same nesting as before, but now the inner part is live and claims the touch first, so the
    // outer handler must stay silent.
    await userEvent.press(picture);
    expect(own).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('a hold', () => {
  it('runs its action and keeps the lift from firing what the hold opened', async () => {
    const held = jest.fn();
    // No `onPress` is given: a long press alone is enough for the frame to become a touchable.
    renderWithApp(
      <PressFrame testID="held" accessibilityRole="button" accessibilityLabel="held" onLongPress={held} />,
    );
    await userEvent.longPress(screen.getByTestId('held'));
    expect(held).toHaveBeenCalledTimes(1);
    // The call comes from the frame's wrapper around `onLongPress`, not from the handler passed
    // in.
    expect(ignoreLiftAfterHold).toHaveBeenCalledTimes(1);
  });

  it('a short press is no hold', async () => {
    const pressed = jest.fn();
    renderWithApp(
      <PressFrame
        testID="held"
        accessibilityRole="button"
        accessibilityLabel="held"
        onPress={pressed}
        onLongPress={jest.fn()}
      />,
    );
    // Both handlers are present, so this shows that giving a hold action does not affect an
    // ordinary tap: the lift must still fire it.
    await userEvent.press(screen.getByTestId('held'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(ignoreLiftAfterHold).not.toHaveBeenCalled();
  });
});
