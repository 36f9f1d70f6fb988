import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserEmail } from '../../../services/me';
import { SpinnerOverlay } from '../../../shell/components/SpinnerOverlay';
import { isChangeEmailValid, LOGIN_INPUTS, validate, type FormInput } from '../../../state/formRules';
import type { StoredUser } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { translate } from '../../../translations/translate';
import { SecondaryHeader } from '../../../ui/header/SecondaryHeader';
import { ThemeColors } from '../../../ui/theme/colors';
import { IdentityBlock } from './IdentityBlock';
import { InputElement } from './InputElement';

interface Navigation {
  goBack: () => void;
  setOptions: (options: { gestureEnabled: boolean }) => void;
}

const selectUser = (state: RootState): StoredUser | null | undefined => state.user.user;

export function ChangeEmailScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const [email, setEmail] = useState<FormInput>(LOGIN_INPUTS.email);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !focused });
  }, [navigation, focused]);

  const onEmailChanged = (value: string) =>
    setEmail((input) => ({ ...input, value, isValid: validate(value, input.validationRules) }));

  const saveHandler = async () => {
    if (!user || !isChangeEmailValid({ email }, user.email)) return;
    setLoading(true);
    const result = await dispatch(updateUserEmail({ ...user, email: email.value.toLowerCase() }));
    setLoading(false);
    if (result.success) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={loading} />
      <SecondaryHeader
        text={translate('screens.settings.account.change_email')}
        backButton
        backAction={() => navigation.goBack()}
        orvelLogo={false}
        shadow
        withSave
        iconsWidth="17.5%"
        saveDisabled={email.value === ''}
        saveOnPress={() => {
          void saveHandler();
        }}
      />
      <IdentityBlock user={user} />
      <InputElement
        testID="change-email-input"
        text={translate('screens.settings.account.new_email')}
        placeholder={translate('screens.settings.account.new_email')}
        keyboardType="email-address"
        value={email.value}
        isValid={email.value === '' || email.isValid}
        onChange={onEmailChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
});
