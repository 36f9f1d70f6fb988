/*
 * Checks the toast message table: its size, the translation key behind some of its names, and that
 * a text is looked up when its function is called.
 */
import { TOAST_MESSAGE_NAMES, ToastMessages } from './toastMessages';
import { initTestTranslations } from './testSupport';

describe('ToastMessages', () => {
  it('holds 156 distinct entries', () => {
    expect(new Set(TOAST_MESSAGE_NAMES).size).toBe(156);
    expect(Object.keys(ToastMessages)).toHaveLength(156);
  });

  // Has to run before the test below, which loads the translations; after that these calls give
  // texts instead of keys.
  it('returns the key of its own name before the texts are loaded', () => {
    expect(ToastMessages.getArtistDetatilsError()).toBe('toast_messages.getArtistDetatilsError');
    expect(ToastMessages.saveFavoriteArtists()).toBe('toast_messages.favoriteArtistsUpdatedSuccess');
    expect(ToastMessages.removeFavoriteArtists()).toBe('toast_messages.favoriteArtistsRemovedSuccess');
  });

  it('looks its text up at call time, in the language in force', async () => {
    await initTestTranslations();
    expect(ToastMessages.getAlbumError()).toBe('Not possible to load the album.');
    expect(ToastMessages.saveFavoriteArtists()).toBe('Favourite artists saved.');
  });
});
