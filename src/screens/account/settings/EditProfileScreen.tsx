/*
 * Edits the user's name, username, bio, picture and music or Instagram visibility in a local draft
 * that reaches the store only through Save. Comparing the draft with the stored user decides
 * whether Save is enabled, whether the back button asks first and whether the back gesture works.
 * Save validates, builds the form and dispatches it; the answer then either closes the screen or
 * keeps it open for another username. The background image and favorite artists are set on another
 * screen, outside the draft.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pickImageAsync, requestMediaLibraryPermissionAsync } from '@/platform/imagePicker';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { RoundedPicture } from '@/ui/buttons/RoundedPicture';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { InstagramLogo } from '@/ui/share/SharePictures';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { InputElement } from './InputElement';
import {
  acceptsUsernameChange,
  buildEditProfileForm,
  draftFromUser,
  getProfileEditValues,
  getSpotifyUsernameValidation,
  isUserDataChanged,
  type ProfileDraft,
} from './profileForm';
import { nameValidator, usernameValidator } from '../forms/inputRules';
import { SaveHeader } from './SettingsHeaders';
import { SectionTitle } from './SectionTitle';
import { SettingsLineItem } from './SettingsLineItem';
import { translate } from '@/translations/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'EditProfile'>, 'goBack' | 'push' | 'setOptions'>;

export function EditProfileScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The initializer runs on the first render only, so a later change of the stored user doesn't
  // overwrite what has been typed.
  const [draft, setDraft] = useState<ProfileDraft>(() => draftFromUser(user));
  const [loading, setLoading] = useState(false);
  // One flag per field: a blur of the name that arrives after the username's focus clears only the
  // name's flag.
  const [focused, setFocused] = useState({ name: false, username: false, bio: false });
  const [dialog, setDialog] = useState(false);

  // Compared on each render with the current stored user, so an edit typed back to its old value
  // can count as no change.
  const changed = isUserDataChanged(draft, user);
  const anyFocused = focused.name || focused.username || focused.bio;

  useEffect(() => {
    // The gesture would skip the unsaved-changes dialog, so it stays off while edits exist, even
    // after the keyboard is gone. A name that was edited and then blurred gives anyFocused false
    // but changed true, hence no swipe.
    navigation.setOptions({ gestureEnabled: !anyFocused && !changed });
  }, [navigation, anyFocused, changed]);

  // Merges into the held draft instead of the rendered one. This matters for the picture, which
  // arrives after an await, when other fields may have been edited in the meantime.
  const edit = (fields: Partial<ProfileDraft>) => setDraft((held) => ({ ...held, ...fields }));
  const focus = (key: keyof typeof focused, on: boolean) => setFocused((held) => ({ ...held, [key]: on }));

  const changePicturePressed = async () => {
    // A request that fails counts as a refusal, so both end in the same toast.
    const granted = await requestMediaLibraryPermissionAsync().catch(() => false);
    if (!granted) {
      dispatch(toast(ToastMessages.cameraPermissionError(), 'error'));
      return;
    }
    // A failed pick becomes null, and null leaves the draft alone, so a picture chosen earlier
    // survives.
    const picked = await pickImageAsync({ allowsEditing: true, aspect: [4, 3], quality: 0.3 }).catch(
      () => null,
    );
    if (picked) edit({ picked });
  };

  // Checks the name before the username and stops at the first failure, so when both are invalid
  // only the name's toast appears. Nothing is sent until both pass.
  const savePressedHandler = async () => {
    if (!nameValidator(draft.name)) {
      dispatch(toast(ToastMessages.invalidNameError(), 'error'));
      return;
    }
    if (!usernameValidator(draft.username)) {
      dispatch(toast(ToastMessages.invalidUsernameError(), 'error'));
      return;
    }
    const form = buildEditProfileForm(draft, user);
    // Without a form there is nothing to send, and the press ends before the loading state is set.
    if (!form) return;
    setLoading(true);
    // The form and the edit values come from the same draft, the one rendered when Save was
    // pressed, so they describe the same edit.
    const answer = await dispatch(Services.updateUserData(form, getProfileEditValues(draft)));
    setLoading(false);
    if (!answer) {
      // Nothing was stored: the picked picture stays picked, so the next Save sends it again.
      return;
    }
    // Any answer settles the picture, even one that refuses the username. Clearing it here keeps
    // the next Save from uploading it again and lets the preview return to the stored image.
    edit({ picked: null });
    // A refused username is emptied and the screen stays open for another one; the other draft
    // fields keep their values.
    if (answer.usernameSuccess) navigation.goBack();
    else edit({ username: '' });
  };

  // Leaves at once when nothing has changed. Otherwise the dialog decides: cancel keeps the draft,
  // confirm discards it.
  const backPressed = () => {
    if (changed) setDialog(true);
    else navigation.goBack();
  };

  // The visibility row for this account is rendered only when the user has an ID here.
  const spotifyId = user?.musicPlatformID;
  // A fresh pick is previewed from its local address ahead of the stored image. Once the draft's
  // pick is cleared, the stored one shows again.
  const picture = draft.picked ? { uri: draft.picked.uri } : getUserImage(user?.image, user?.imageIsLocal);

  return (
    <ScreenFrame
      blocking={loading}
      header={
        <SaveHeader
          title={translate('screens.settings.edit_profile.name')}
          backAction={backPressed}
          saveDisabled={!changed}
          onSave={savePressedHandler}
        />
      }
    >
      <ConfirmSimpleModal
        visible={dialog}
        titleText={translate('screens.settings.edit_profile.unsaved_changes')}
        text={translate('screens.settings.edit_profile.unsaved_changes_dialog')}
        textStyle={styles.dialogText}
        cancelPressed={() => setDialog(false)}
        confirmPressed={() => {
          // No explicit reset is needed: the draft is this component's own state and goes when the
          // screen unmounts.
          setDialog(false);
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <RoundedPicture
            accessibilityLabel={translate('components.accessibility.change_picture')}
            image={picture}
            defaultImage={getDefaultUserImage()}
            containerWidth="30%"
            changePicture
            changePictureOnPress={() => {
              void changePicturePressed();
            }}
          />
        </View>
        <InputElement
          testID="edit-profile-name"
          text={translate('common.name')}
          placeholder={translate('common.name')}
          autoCapitalize="words"
          maxLength={25}
          value={draft.name}
          isValid={nameValidator(draft.name)}
          onChange={(name) => edit({ name })}
          onFocus={() => focus('name', true)}
          onBlur={() => focus('name', false)}
        />
        <InputElement
          testID="edit-profile-username"
          text={translate('screens.settings.edit_profile.username')}
          placeholder={translate('screens.settings.edit_profile.username')}
          maxLength={22}
          value={draft.username}
          isValid={usernameValidator(draft.username)}
          onChange={(username) => {
            // A refused edit never reaches the draft, and since the field is controlled by the
            // draft, it falls back to the previous text.
            if (acceptsUsernameChange(username)) edit({ username });
          }}
          onFocus={() => focus('username', true)}
          onBlur={() => focus('username', false)}
        />
        <InputElement
          testID="edit-profile-bio"
          text={translate('screens.settings.edit_profile.bio')}
          placeholder={translate('screens.settings.edit_profile.bio_input')}
          autoCapitalize="sentences"
          autoCorrect
          multiline
          maxLines={3}
          maxLength={200}
          showCharCount
          value={draft.bio}
          onChange={(bio) => edit({ bio })}
          onFocus={() => focus('bio', true)}
          onBlur={() => focus('bio', false)}
        />
        <SectionTitle text={translate('screens.settings.edit_profile.visibility')} />
        {spotifyId ? (
          <SettingsLineItem
            testID="edit-profile-spotify"
            iconComponent={getSvgIconComponent('spotify')}
            mainText={translate('screens.settings.edit_profile.show_spotify_profile')}
            secondaryText={
              draft.showSpotify ? getSpotifyUsernameValidation(spotifyId, user?.name ?? '') : false
            }
            rightComponentType={4}
            disabledContainerPress
            switchOn={draft.showSpotify}
            onPressSwitch={(showSpotify) => edit({ showSpotify })}
          />
        ) : null}
        {draft.instagramUsername ? (
          <SettingsLineItem
            testID="edit-profile-instagram"
            iconComponent={<InstagramLogo type={1} width="100%" />}
            mainText={translate('screens.settings.edit_profile.show_instagram_profile')}
            secondaryText={`@${draft.instagramUsername}`}
            rightComponentType={4}
            disabledContainerPress
            switchOn={draft.showInstagram}
            onPressSwitch={(on) => {
              // The switch works one way. Turning it off also empties the username in the draft,
              // which removes this whole row, so it can't be turned on again here; leaving without
              // saving keeps the stored value.
              if (!on) edit({ instagramUsername: '', showInstagram: false });
            }}
          />
        ) : null}
        <SettingsLineItem
          iconComponent={getSvgIconComponent('image')}
          mainText={translate('screens.settings.edit_profile.set_background_image')}
          rightComponentType={2}
          onPress={() => navigation.push('MyProfile', { setBackground: true })}
        />
        <SettingsLineItem
          iconComponent={getSvgIconComponent('artist')}
          mainText={translate('screens.settings.edit_profile.set_favorite_artists')}
          rightComponentType={2}
          onPress={() => navigation.push('MyProfile', { setFavoriteArtists: true })}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the list's end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: LayoutMetrics.paddingBottomList },
  picture: { alignItems: 'center', marginTop: LayoutMetrics.marginBetweenElement },
  dialogText: { fontSize: fontSize(14) },
});
