/*
 * Checks the confirm card and the dropdown through what a user can press and read. The card tests
 * press its buttons and backdrop and watch the callbacks, with the app's wrapper around the card.
 * The dropdown tests first check the plain lookup, then render the control with a fixed value or
 * inside a small owner component that stores the value, since the field's text after a pick
 * depends on what the owner does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { ConfirmSimpleModal } from './ConfirmSimpleModal';
import { Dropdown } from './Dropdown';
import { doneChoice } from './dropdownSelection';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';

// The card's buttons are found by their English words, so the texts must be loaded before the
// first render.
beforeAll(initEnglish);

describe('ConfirmSimpleModal', () => {
  // Both buttons can be pressed in one render because the card does not hide itself: visibility
  // belongs to the owner.
  it('asks in an in-app card with Cancel and Confirm, never through the system alert', () => {
    // The spy sits on the shared Alert object, so it is restored at the end to keep it out of
    // later tests.
    const alert = jest.spyOn(Alert, 'alert');
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithApp(
      <ConfirmSimpleModal titleText="Delete" text="Sure?" cancelPressed={cancel} confirmPressed={confirm} />,
    );
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // the owner did not hide it: it stays
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('a touch on the backdrop cancels and never confirms', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithApp(<ConfirmSimpleModal text="Sure?" cancelPressed={cancel} confirmPressed={confirm} />);
    fireEvent.press(screen.getByTestId('social-modal-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The four texts are the title, the question and the two button labels. A missing and an empty
  // subText must both add nothing, not even an empty line.
  it.each([undefined, ''])('draws no third line for subText %j', (subText) => {
    renderWithApp(<ConfirmSimpleModal titleText="T" text="Sure?" subText={subText} />);
    expect(screen.getByTestId('confirm-modal').findAllByType(Text)).toHaveLength(4);
  });

  it('is off screen while not visible', () => {
    renderWithApp(<ConfirmSimpleModal visible={false} text="Sure?" />);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});

/**
 * Ids start at 1 and positions at 0, so 'private' has id 2 but index 1. A test that expects 1
 * would fail if the id were reported instead.
 */
const items = [
  { id: 1, key: 1, label: 'Public', value: 'public' },
  { id: 2, key: 2, label: 'Private', value: 'private' },
];

describe('Dropdown', () => {
  // The empty list is a case of its own: it must give null just like a value missing from a filled
  // list.
  it('doneChoice gives the position of the held value, and nothing for a value no entry holds', () => {
    expect(doneChoice(items, 'private')).toEqual({ value: 'private', index: 1 });
    expect(doneChoice(items, 'gone')).toBeNull();
    expect(doneChoice([], 'public')).toBeNull();
  });

  // No press on the done button follows, so the call must come from the row press itself.
  it('a pick reports the value with its index at once', () => {
    const change = jest.fn();
    render(<Dropdown value="public" items={items} onValueChange={change} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-item-1'));
    expect(change).toHaveBeenCalledWith('private', 1);
  });

  // The caller's value 'gone' matches no row, so the lookup gives null and the press closes the
  // list without a report.
  it('the done action with a value no entry holds never hands -1 to the caller', () => {
    const change = jest.fn();
    render(<Dropdown value="gone" items={items} onValueChange={change} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-done'));
    expect(change).not.toHaveBeenCalled();
  });

  // Nothing was picked in between: the button reports the caller's own value, found at position 1.
  it('the done action reports the held value and its index', () => {
    const change = jest.fn();
    render(<Dropdown value="private" items={items} onValueChange={change} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-done'));
    expect(change).toHaveBeenCalledWith('private', 1);
  });

  // The first owner ignores the report and stays at 'public'; the second stores it. The same press
  // must therefore end in 'Public' for one and 'Private' for the other.
  it('after a pick and close the field shows the caller value: the pick only if adopted', () => {
    function Owner({ adopt }: { adopt: boolean }) {
      const [value, setValue] = React.useState('public');
      return <Dropdown value={value} items={items} onValueChange={(v: string) => adopt && setValue(v)} />;
    }
    const { unmount } = render(<Owner adopt={false} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // The act wrapper lets the reset effect finish before the field is read.
    act(() => fireEvent.press(screen.getByTestId('dropdown-item-1')));
    expect(screen.getByText('Public')).toBeTruthy();
    unmount();
    render(<Owner adopt />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    act(() => fireEvent.press(screen.getByTestId('dropdown-item-1')));
    expect(screen.getByTestId('dropdown-field').findByType(Text).props.children).toBe('Private');
  });

  // The value goes from 'public' to 'private' and back to 'public'. The last step comes from
  // outside the dropdown, through the setter captured during render, so it checks that the local
  // copy follows the caller with no press involved.
  it('shows a pick the caller adopted and then took back as taken back', () => {
    let takeBack: () => void = () => undefined;
    function Owner() {
      const [value, setValue] = React.useState('public');
      takeBack = () => setValue('public');
      return <Dropdown value={value} items={items} onValueChange={(v: string) => setValue(v)} />;
    }
    render(<Owner />);
    const shown = () => screen.getByTestId('dropdown-field').findByType(Text).props.children;
    fireEvent.press(screen.getByTestId('dropdown-field'));
    act(() => fireEvent.press(screen.getByTestId('dropdown-item-1')));
    expect(shown()).toBe('Private');

    act(() => takeBack());
    expect(shown()).toBe('Public');
    // Opening again checks the list as well as the field: row 0 must be the selected one.
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.getByTestId('dropdown-item-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Here the property changes with no pick before it and no onValueChange given.
  it('follows a new value property', () => {
    const { rerender } = render(<Dropdown value="public" items={items} />);
    rerender(<Dropdown value="private" items={items} />);
    expect(screen.getByTestId('dropdown-field').findByType(Text).props.children).toBe('Private');
  });
});
