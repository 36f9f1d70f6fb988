/*
 * Exercises the category editor through the rendered modal, from typed fields and button presses
 * to the requests that reach a fake fetch. Each test opens its own editor with `openEditor`, with
 * a held record to edit or without one to create, then reads the recorded `calls` and the `closed`
 * mock. Requests are awaited, because they may go out after the press has returned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Config } from '@/config';

import { installFakeFetch } from '@/services/testSupport';
import type { GenreCategory } from '@/state/slices/genres';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { CreatePlaylistModal } from './CreatePlaylistModal';

// Jest hoists this call above the imports, so the factory fetches its mock with `requireActual`
// rather than through an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

/**
 * The colour is deliberately no valid code: the edit test relies on it to show that an untouched
 * stored colour is still sent.
 */
const held: GenreCategory = {
  id: 4,
  name: 'Jazz',
  colorCode: 'not-a-colour',
  mainGenre: true,
  subGenresCount: 3,
};

function openEditor(genre?: GenreCategory) {
  const { calls } = installFakeFetch((call) => ({
    body: call.path === 'genres/DeleteGenreCategory' ? undefined : { genreCatetory: { ...held, id: 9 } },
  }));
  const closed = jest.fn();
  const view = renderWithApp(<CreatePlaylistModal visible genre={genre} closeModalPressed={closed} />, {
    store: signedInStore(),
  });
  // Takes the first match, since the delete question reuses the `view-all-*` test ids.
  const confirm = () => fireEvent.press(screen.getAllByTestId('view-all-right')[0]!);
  return { calls, closed, confirm, view };
}

describe('the category editor', () => {
  it.each([
    ['empty', ''],
    ['made of blanks', '   '],
  ])('refuses a name %s with a message and sends nothing', (_, name) => {
    const { calls, closed, confirm } = openEditor();
    fireEvent.changeText(screen.getByTestId('genre-editor-name'), name);
    confirm();
    expect(screen.getByTestId('genre-editor-name-error')).toHaveTextContent('Enter a name for the category.');
    expect(calls).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
  });

  it('sends a colour name as typed and closes without waiting', async () => {
    const { calls, closed, confirm } = openEditor();
    fireEvent.changeText(screen.getByTestId('genre-editor-name'), 'Ambient');
    fireEvent.changeText(screen.getByTestId('genre-editor-colour'), 'teal');
    confirm();
    // Checked before anything is awaited, so a modal that closed only after the answer would fail
    // here.
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body).toEqual({
      name: 'Ambient',
      colorCode: 'teal',
      mainGenre: false,
      subGenresCount: 0,
    });
  });

  it('an invalid colour keeps Confirm from sending until the wheel draws a new one', async () => {
    const { calls, confirm } = openEditor();
    fireEvent.changeText(screen.getByTestId('genre-editor-name'), 'Ambient');
    fireEvent.changeText(screen.getByTestId('genre-editor-colour'), '#12');
    confirm();
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('genre-editor-random-colour'));
    // The invalid `#12` must give way to six uppercase hex digits: `#0A1B2C` passes, `#0a1b2c`
    // does not.
    expect(screen.getByTestId('genre-editor-colour').props.value).toMatch(/^#[0-9A-F]{6}$/);
    confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it('edits keep a stored colour the check would refuse, and delete sends the held record', async () => {
    const { calls, closed, confirm } = openEditor(held);
    fireEvent.changeText(screen.getByTestId('genre-editor-name'), 'Jazz Music');
    confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    // Only the name differs from the held record; id 4 and the count of 3 go back unchanged.
    expect(calls[0]!.body).toEqual({ ...held, name: 'Jazz Music' });

    fireEvent.press(screen.getByTestId('genre-editor-delete'));
    // The `genre` prop is still `held`, so the question and the delete body say Jazz although Jazz
    // Music was just sent.
    expect(screen.getByText('Do you want permantly delete Jazz?')).toBeOnTheScreen();
    const question = within(screen.getByTestId('confirm-modal'));
    expect(question.getByTestId('view-all-left')).toHaveTextContent('Cancel');
    fireEvent.press(question.getByText('Delete'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({
      method: 'DELETE',
      body: { id: 4, name: 'Jazz', colorCode: 'not-a-colour', subGenresCount: 3 },
    });
    // One close comes from Confirm and one from the delete; `visible` stays set and `closed` is a
    // mock, so the editor remains on screen between them.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(2));
  });
});

describe('the colour-picker page', () => {
  it('opens from the title, encoded, and leaves the editor open even when it cannot open', async () => {
    // The rejection stands for a device that cannot open the page; the editor must survive it.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { closed } = openEditor();
    fireEvent.press(screen.getByTestId('genre-editor-title'));
    expect(opened).toHaveBeenCalledWith(encodeURI(Config.colorPickerUrl));
    await waitFor(() => expect(screen.getByTestId('genre-editor')).toBeOnTheScreen());
    expect(closed).not.toHaveBeenCalled();
  });
});
