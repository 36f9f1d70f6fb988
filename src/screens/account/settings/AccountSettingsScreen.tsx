/*
 * Lets the user change the profile type, open the email and password forms, and delete the
 * account. A new profile type is written to the store first and sent afterwards, and a refusal
 * puts the old one back; the dropdown and its description are derived from the store, so they
 * follow both steps. Deletion passes through a confirmation dialog and ends in logOut. Both
 * requests share one loading flag, which is handed to the frame as blocking.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Services } from '@/services/catalogue';
import { useAuth } from '@/shell/AuthContext';
import { ActionCreators } from '@/state/actions/index';
import { FEED_FRIENDS_FILTERS, getProfileTypes } from '@/state/options';
import type { ProfileType, StoredUser } from '@/state/records';
import type { RootState } from '@/state/store';
import type { TranslationKey } from '@/translations/resources';
import { translate, translateCountWord } from '@/translations/translate';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { SectionTitle } from './SectionTitle';
import { SettingsLineItem } from './SettingsLineItem';
import { BackHeader } from './SettingsHeaders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRatingsCount, selectUser } from '@/state/selectors';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'AccountSettings'>, 'goBack' | 'navigate'>;

const HIDDEN = 3;
const SIGN_OUT_DELAY_MS = 200;

/**
 * Keyed by profile type id. An id outside 1 to 3 gives undefined, and the row then shows no second
 * line.
 */
const DESCRIPTIONS: Record<number, TranslationKey> = {
  1: 'screens.settings.account.public_description',
  2: 'screens.settings.account.private_description',
  3: 'screens.settings.account.hidden_description',
};

/**
 * Copies both levels, so the record held in the store is not mutated. Missing preferences spread
 * to nothing, and an undefined type can be written back, which the rollback relies on.
 */
const withProfileType = (user: StoredUser, profileType: ProfileType | undefined): StoredUser => ({
  ...user,
  userPreferences: { ...user.userPreferences, profileType },
});

export function AccountSettingsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // The handler needs the store itself: after an await, the user from the selector is still the
  // one of the render that started it.
  const store = useStore<RootState>();
  const { logOut } = useAuth();
  const user = useAppSelector(selectUser);
  const ratingsCount = useAppSelector(selectRatingsCount);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(false);

  const profileType = user?.userPreferences?.profileType;
  const profileTypes = getProfileTypes();
  // No match, as for a user without a type, reaches the dropdown as null.
  const selectedType = profileTypes.find((type) => type.id === profileType);
  const description = profileType !== undefined ? DESCRIPTIONS[profileType] : undefined;

  const onProfileTypeChange = async (index?: number) => {
    if (index === undefined || index < 0 || !user) return;
    // Relies on the dropdown listing the types in id order from 1: index 0 becomes 1, index 2
    // becomes 3. Choosing the current type again stops on the next line without a request.
    const newType = (index + 1) as ProfileType;
    if (newType === profileType) return;
    const previous = profileType;
    const changed = withProfileType(user, newType);
    setLoading(true);
    // Must come before the request, so that the new type shows while the answer is pending.
    dispatch(ActionCreators.setUser(changed));
    const result = await dispatch(Services.updateUserProfileType(changed));
    setLoading(false);
    if (result.success) {
      // Neither reload is awaited, and loading is already off. The friends' activities are left
      // alone when the new type is 3.
      void dispatch(Services.getMyFollows());
      if (newType !== HIDDEN) void dispatch(Services.getFriendsActivities(FEED_FRIENDS_FILTERS, true));
      return;
    }
    // the record held now may carry renewed tokens: only the type goes back
    const held = store.getState().user.user;
    // Going from 1 to 2 and being refused writes 1 into the record as it stands now. With no user
    // left in the store there is nothing to restore.
    if (held) dispatch(ActionCreators.setUser(withProfileType(held, previous)));
  };

  const deleteAccountHandler = async () => {
    // The dialog closes before the request starts, so it is gone whatever the outcome; after a
    // failure the user has to open it again.
    setDialog(false);
    setLoading(true);
    const result = await dispatch(Services.deleteUserAccount());
    if (!result.success) {
      setLoading(false);
      return;
    }
    // On success loading stays on for these 200 ms and is dropped just before logOut, whereas a
    // failure drops it at once and keeps the user signed in.
    setTimeout(() => {
      setLoading(false);
      logOut();
    }, SIGN_OUT_DELAY_MS);
  };

  // The dialog's second text is put together from a phrase, the number and a counted word, so 1
  // gives "1 rating" and 1234 gives "1234 ratings"; an absent count is treated as 0. The email and
  // password rows appear only for authType 1.
  return (
    <ScreenFrame
      blocking={loading}
      header={
        <BackHeader
          title={translate('screens.settings.account.name')}
          backAction={() => navigation.goBack()}
        />
      }
    >
      <ConfirmSimpleModal
        visible={dialog}
        titleText={translate('screens.settings.account.delete_account')}
        text={translate('screens.settings.account.delete_account_confirmation')}
        textStyle={styles.dialogText}
        subText={`${translate('screens.settings.account.delete_account_confirmation_2')} ${ratingsCount ?? 0} ${translateCountWord('screens.settings.account.deleted_ratings_count', ratingsCount ?? 0)}`}
        subTextStyle={styles.dialogSubText}
        cancelPressed={() => setDialog(false)}
        confirmPressed={() => {
          void deleteAccountHandler();
        }}
      />
      <ScrollView>
        <SectionTitle text={translate('screens.settings.account.privacy')} />
        <SettingsLineItem
          testID="account-row-profile-type"
          iconComponent={getSvgIconComponent('profile-type')}
          mainText={translate('screens.settings.account.profile_type')}
          secondaryText={description ? translate(description) : false}
          rightComponentType={3}
          dropdownValues={profileTypes}
          dropdownSelectedValue={selectedType ?? null}
          onPressDropdown={(index) => {
            // The dropdown ignores the result; void shows that the promise is dropped on purpose.
            void onProfileTypeChange(index);
          }}
          disabledContainerPress
        />
        {user?.authType === 1 ? (
          <>
            <SectionTitle text={translate('screens.settings.account.orvel_account_settings')} />
            <SettingsLineItem
              testID="account-row-email"
              iconComponent={getSvgIconComponent('email')}
              mainText={translate('screens.settings.account.change_email')}
              secondaryText={user.email}
              rightComponentType={2}
              onPress={() => navigation.navigate('ChangeEmail')}
            />
            <SettingsLineItem
              testID="account-row-password"
              iconComponent={getSvgIconComponent('password')}
              mainText={translate('screens.settings.account.change_password')}
              rightComponentType={2}
              onPress={() => navigation.navigate('ChangePassword')}
            />
          </>
        ) : null}
        <SectionTitle text={translate('screens.settings.account.advanced')} />
        <SettingsLineItem
          testID="account-row-delete"
          iconComponent={getSvgIconComponent('delete')}
          mainText={translate('screens.settings.account.delete_account')}
          textColor={ThemeColors.badgeColor}
          onPress={() => setDialog(true)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  dialogText: { color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
  dialogSubText: { color: ThemeColors.secondaryGrey, fontSize: fontSize(12), marginTop: 10 },
});
