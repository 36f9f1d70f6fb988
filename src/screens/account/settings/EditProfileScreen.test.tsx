/*
 * Drives the profile screen through its real store and services, with network replies, toasts and
 * the image picker faked. The save tests share a helper that picks a picture and presses Save
 * once, then check the request parts, the store and the navigation. The header tests render the
 * same screen once per language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import React from 'react';

import { installFakeFetch, type FakeReply } from '@/services/testSupport';
import { resources, type LanguageCode } from '@/translations/resources';
import { EditProfileScreen } from './EditProfileScreen';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

// Jest hoists mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Permission is granted and the pick returns a fixed file, so pressing the picture button ends
// with a picked picture and no system dialog.
jest.mock('@/platform/imagePicker', () => ({
  requestMediaLibraryPermissionAsync: jest.fn(async () => true),
  pickImageAsync: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/me.jpeg' })),
  toUploadFile: (picked: { uri: string }, name: string, type: string) => ({ ...picked, name, type }),
}));

screenTestHooks();

/**
 * Lists the part names of a multipart body in order, which shows whether a picture was sent.
 */
const partsOf = (body: unknown) => Array.from((body as { keys: () => Iterable<string> }).keys());

/**
 * Replies are used up one per request, and once the list is empty a request gets an empty reply.
 * The first save has already run when this returns; the returned save presses the button again.
 */
async function pickAndSave(replies: FakeReply[]) {
  const { calls } = installFakeFetch(() => replies.shift() ?? {});
  const navigation = fakeNavigation();
  const store = signedInStore(makeUser());
  renderWithApp(<EditProfileScreen navigation={navigation} />, { store });
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-picture-button'));
  });
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-save'));
    });
  };
  await save();
  return { calls, navigation, store, save };
}

describe('saving the profile', () => {
  it('keeps a picked picture after a failed save, so the next try sends it again', async () => {
    const { calls, save, navigation } = await pickAndSave([
      { status: 500 },
      { body: { usernameSuccess: true, isImageChanged: true, image: 'me.jpeg' } },
    ]);

    expect(partsOf(calls[0].body)).toEqual(['data', 'photo']);
    // An enabled button means the draft still differs from the stored user, because the failed
    // save left the picture in it.
    expect(screen.getByTestId('header-save')).toBeEnabled();
    await save();

    expect(partsOf(calls[1].body)).toEqual(['data', 'photo']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stays with an empty username when the username is taken', async () => {
    const { store, navigation } = await pickAndSave([
      { body: { usernameSuccess: false, isImageChanged: true, image: 'me.jpeg' } },
    ]);

    expect(screen.getByTestId('edit-profile-username').props.value).toBe('');
    // The two halves of the answer are handled apart: the refused username leaves 'ana' in the
    // store, while the accepted picture is recorded.
    expect(store.getState().user.user).toMatchObject({
      username: 'ana',
      image: 'me.jpeg',
      imageIsLocal: true,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks before leaving with unsaved edits', () => {
    installFakeFetch();
    const navigation = fakeNavigation();
    renderWithApp(<EditProfileScreen navigation={navigation} />, { store: signedInStore(makeUser()) });

    // One changed field is enough to make the draft differ from the user, so the back button opens
    // the dialog instead of leaving.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Ana Maria');
    fireEvent.press(screen.getByTestId('back-button'));

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  });
});

describe('the header', () => {
  // The i18n instance is shared by the tests here, and the last case would otherwise leave it in
  // Dutch.
  afterAll(() => i18n.changeLanguage('en'));

  // the page's title, not the label of its name field
  it.each([
    ['en', 'Edit Profile'],
    ['pt', 'Editar Perfil'],
    ['pt-BR', 'Editar Perfil'],
    ['ru', 'Редактировать профиль'],
    ['nl', 'Profiel Bewerken'],
  ] as [LanguageCode, string][])('reads the page title in %s', async (code, title) => {
    // The texts are added before the switch so that they are there when the screen renders. The
    // two flags merge deeply and overwrite existing keys.
    i18n.addResourceBundle(code, 'translation', resources[code].translation, true, true);
    await act(() => i18n.changeLanguage(code));
    installFakeFetch();
    renderWithApp(<EditProfileScreen navigation={fakeNavigation()} />, { store: signedInStore(makeUser()) });

    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    // Checks the expected value itself: if the title and the name label were the same word, the
    // header check could not tell them apart.
    expect(title).not.toBe(resources[code].translation.common.name);
  });
});
