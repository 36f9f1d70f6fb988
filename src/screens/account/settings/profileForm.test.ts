/*
 * Checks the profile form from stored user to multipart body. Most cases start from
 * `draftFromUser(user)`, override a field or two and compare the result with the same user, so
 * whatever differs comes from the override alone. The remaining cases feed plain values to the
 * name, username, bio line and Spotify id rules.
 */
import { acceptsLineCount } from '@/state/formRules';
import {
  acceptsUsernameChange,
  buildEditProfileForm,
  draftFromUser,
  getProfileEditValues,
  getSpotifyUsernameValidation,
  imageFilePart,
  isUserDataChanged,
} from './profileForm';
import { nameValidator, usernameValidator } from '../forms/inputRules';
import { makeUser } from '@/test/store';

// The browser's picker and file parts, so the form holds real files to inspect.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.web'));

const user = makeUser({
  name: 'Ana Silva',
  username: 'ana',
  bio: 'Hi',
  userPreferences: { showSpotify: true, showInstagram: true, instagramUsername: 'ana.ig' },
});
/**
 * Twelve base64 characters with one padding sign hold 3 × 3 − 1 = 8 bytes, which is the size
 * expected of the uploaded file below.
 */
const PNG_BASE64 = 'iVBORw0KGgo=';

describe('the multipart profile form', () => {
  it('sends nothing while nothing differs', () => {
    expect(buildEditProfileForm(draftFromUser(user), user)).toBeUndefined();
  });

  // The JSON is compared as text because parsing it would lose the key order. The bio keeps its
  // blanks in the form, while `getProfileEditValues` trims it, so the two results differ on
  // purpose here.
  it('sends "data" with the keys in order, the username lower-cased and the bio as typed', () => {
    const draft = { ...draftFromUser(user), username: 'AnaS', bio: '  new bio  ' };
    const form = buildEditProfileForm(draft, user)!;

    expect(form.getAll('data')).toEqual([
      '{"name":"Ana Silva","username":"anas","bio":"  new bio  ","showSpotify":true,"showInstagram":true,"instagramUsername":"ana.ig"}',
    ]);
    expect(form.has('photo')).toBe(false);
    expect(getProfileEditValues(draft)).toMatchObject({ username: 'anas', bio: 'new bio' });
  });

  // A picture alone still brings the full "data" part. The file type follows the extension of
  // `fileName`, so `me.jpeg` gives `image/jpeg` although the address says png.
  it('sends both parts when only a picture was picked', () => {
    const picked = { uri: `data:image/png;base64,${PNG_BASE64}`, fileName: 'me.jpeg', base64: PNG_BASE64 };
    const form = buildEditProfileForm({ ...draftFromUser(user), picked }, user)!;

    expect(JSON.parse(form.get('data') as string)).toMatchObject({ name: 'Ana Silva', username: 'ana' });
    const photo = form.get('photo') as File;
    expect(photo.name).toBe('me.jpeg');
    expect(photo.type).toBe('image/jpeg');
    expect(photo.size).toBe(8);
  });

  it('leaves a removed Instagram name out of "data"', () => {
    const draft = { ...draftFromUser(user), instagramUsername: '', showInstagram: false };
    const data = JSON.parse(buildEditProfileForm(draft, user)!.get('data') as string);

    expect(data).not.toHaveProperty('instagramUsername');
    expect(data.showInstagram).toBe(false);
  });

  // The extension is copied without mapping or lower-casing: `photo.jpg` becomes `image/jpg` and
  // `shot.PNG` becomes `image/PNG`. A name without a dot falls back to plain `image`.
  it.each([
    ['file:///cache/ImagePicker/a1b2.jpeg', null, 'a1b2.jpeg', 'image/jpeg'],
    ['file:///cache/photo.jpg', null, 'photo.jpg', 'image/jpg'],
    ['content://media/picked', null, 'picked', 'image'],
    ['data:image/png;base64,AAAA', 'shot.PNG', 'shot.PNG', 'image/PNG'],
  ])('names the file part of %s', (uri, fileName, name, type) => {
    expect(imageFilePart({ uri, fileName })).toEqual({ name, type });
  });
});

describe('detecting changes', () => {
  // Fields are compared exactly as typed, so `Ana` against `ana` counts even though the username
  // is lower-cased when sent.
  it.each([
    ['the name', { name: 'Ana S' }],
    ['the letter case of the username', { username: 'Ana' }],
    ['the bio', { bio: 'Hi ' }],
    ['the Spotify switch', { showSpotify: false }],
    ['the Instagram name', { instagramUsername: '' }],
    ['a picked picture', { picked: { uri: 'file:///a.png' } }],
  ])('counts %s', (_what, fields) => {
    expect(isUserDataChanged({ ...draftFromUser(user), ...fields }, user)).toBe(true);
  });

  it('counts an absent bio as empty text', () => {
    const noBio = makeUser({ bio: undefined });
    expect(isUserDataChanged({ ...draftFromUser(noBio), bio: '' }, noBio)).toBe(false);
  });
});

describe('input rules', () => {
  it.each([
    ['Ana', true],
    ['Jo', false],
    ['Ana ', false],
    ['Zoë Ångström', true],
    ['A'.repeat(26), false],
  ])('name %p is accepted: %p', (name, ok) => expect(nameValidator(name)).toBe(ok));

  // These rows fix the length limits at 3 and 21 characters, and refuse a leading digit or an
  // inner blank.
  it.each([
    ['ana', true],
    ['ana_b.c9', true],
    ['9ana', false],
    ['an', false],
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
    ['ana b', false],
  ])('username %p is accepted: %p', (username, ok) => expect(usernameValidator(username)).toBe(ok));

  it('refuses a trailing blank in the username but accepts an empty one', () => {
    expect(acceptsUsernameChange('ana ')).toBe(false);
    expect(acceptsUsernameChange('')).toBe(true);
  });

  // `\r\n` is one break, so the first text has three lines; a lone `\r` is also a break, which
  // gives the second text four.
  it('refuses a fourth line', () => {
    expect(acceptsLineCount('a\nb\r\nc', 3)).toBe(true);
    expect(acceptsLineCount('a\nb\rc\nd', 3)).toBe(false);
  });

  // An empty id stays empty instead of taking the fallback, because the all-digits pattern needs
  // at least one digit. At 25 characters the fallback takes over.
  it.each([
    ['ana.spotify', 'ana.spotify'],
    ['', ''],
    ['1234567', 'Ana'],
    ['a'.repeat(25), 'Ana'],
  ])('Spotify id %p shows as %p', (id, shown) => expect(getSpotifyUsernameValidation(id, 'Ana')).toBe(shown));
});
