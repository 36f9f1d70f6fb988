/*
 * Takes a new email address for the stored user and dispatches the update. Each keystroke rewrites
 * one form-input record holding both the text and its validity, which drives the field's invalid
 * look. Save checks that record against the stored user, and a successful result closes the
 * screen; after a failure the typed text stays for another try.
 */
import React, { useState } from 'react';

import { Services } from '@/services/catalogue';
import { isChangeEmailValid, LOGIN_INPUTS, validate, type FormInput } from '@/state/formRules';
import { AccountForm, useNoSwipeBackWhile } from './AccountForm';
import { InputElement } from './InputElement';
import { translate } from '@/translations/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'ChangeEmail'>, 'goBack' | 'setOptions'>;

export function ChangeEmailScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [email, setEmail] = useState<FormInput>(LOGIN_INPUTS.email);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);

  useNoSwipeBackWhile(navigation, focused);

  // Text and verdict change in the same update, so isValid can't lag behind the value it
  // describes.
  const onEmailChanged = (value: string) =>
    setEmail((input) => ({ ...input, value, isValid: validate(value, input.validationRules) }));

  const saveHandler = async () => {
    // The Save button is disabled only for empty text, so a rejected address can still be
    // submitted; this check ends such a press, or one without a user, before loading starts.
    if (!user || !isChangeEmailValid({ email }, user.email)) return;
    setLoading(true);
    // The whole user record goes along with only the email replaced, in lower case: "ANA" typed is
    // sent as "ana".
    const result = await dispatch(Services.updateUserEmail({ ...user, email: email.value.toLowerCase() }));
    setLoading(false);
    if (result.success) navigation.goBack();
  };

  return (
    <AccountForm
      title={translate('screens.settings.account.change_email')}
      backAction={() => navigation.goBack()}
      saveDisabled={email.value === ''}
      onSave={saveHandler}
      user={user}
      loading={loading}
    >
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
    </AccountForm>
  );
}
