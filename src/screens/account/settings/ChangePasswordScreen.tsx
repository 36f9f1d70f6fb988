/*
 * Collects the current password and a new one typed twice, then dispatches the change. All three
 * fields live in one form object; a press on Save or a submit of the credential form goes through
 * the same handler, which first turns the form into an outcome. That outcome either ends the
 * attempt, with or without a message, or lets the request go out. Success closes the screen, while
 * failure leaves the typed values in place.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity } from 'react-native';

import { showAlert } from '@/platform/alert';
import { CredentialForm } from '@/platform/form';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import {
  CHANGE_PASSWORD_INPUTS,
  getChangePasswordOutcome,
  isInputShownInvalid,
  updateFormInput,
} from '@/state/formRules';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { AccountForm, useNoSwipeBackWhile } from './AccountForm';
import { InputElement } from './InputElement';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import type { MainStackNavigation } from '@/navigation/routes';

// What the screen does with its card's handle.
type Navigation = Pick<MainStackNavigation<'ChangePassword'>, 'goBack' | 'push' | 'setOptions'>;

/**
 * Both types derive from the initial form, so its keys are the only ones the change handlers and
 * the field helper accept.
 */
type Form = typeof CHANGE_PASSWORD_INPUTS;
type Field = keyof Form;

export function ChangePasswordScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<Form>(CHANGE_PASSWORD_INPUTS);
  const [loading, setLoading] = useState(false);
  const [newFocused, setNewFocused] = useState(false);
  const [confirmFocused, setConfirmFocused] = useState(false);

  // Each new-password field has its own flag. When focus moves between them, a blur that arrives
  // after the other field's focus clears only its own flag, so the combined value stays true.
  useNoSwipeBackWhile(navigation, newFocused || confirmFocused);

  // Binds a field key first and returns that field's change handler. The update starts from the
  // held form, not the rendered one, so two changes in quick succession don't overwrite each
  // other.
  const changed = (key: Field) => (value: string) => setForm((held) => updateFormInput(held, key, value));

  const onSubmitPressedHandler = async () => {
    // The outcome is settled before loading starts, so a form turned away here never blocks the
    // screen or sends a request.
    const outcome = getChangePasswordOutcome(form);
    if (outcome.kind === 'toast') {
      // The outcome names the message by key, and the text is built by calling that entry only
      // when the toast is needed.
      dispatch(toast(ToastMessages[outcome.message](), 'error'));
      return;
    }
    if (outcome.kind === 'alert') {
      showAlert(outcome.title, `\n${outcome.body}\n`);
      return;
    }
    // This outcome ends the press silently. Whatever gets past these three checks is sent.
    if (outcome.kind === 'ignored') return;
    setLoading(true);
    // Only the current and the new password are sent; the confirmation is used by the form rules
    // alone.
    const result = await dispatch(
      Services.updateUserPassword({ password: form.password.value, newPassword: form.newPassword.value }),
    );
    setLoading(false);
    if (result.success) navigation.goBack();
  };

  // One filled field is enough to enable Save. With just the current password typed this is true,
  // and the outcome check decides what the press does.
  const anyText = Object.values(form).some((input) => input.value !== '');

  // Called as a plain function, not rendered as a component. A component type declared in here
  // would be new on each render, so React would remount the input and drop its focus at every
  // keystroke. The key also forms the test ID: 'newPassword' gives "change-password-newPassword".
  const input = (key: Field, label: TranslationKey, onFocus?: () => void, onBlur?: () => void) => (
    <InputElement
      testID={`change-password-${key}`}
      text={translate(label)}
      placeholder={translate(label)}
      isSecure
      autoComplete={key === 'password' ? 'current-password' : 'new-password'}
      value={form[key].value}
      isValid={!isInputShownInvalid(form[key])}
      onChange={changed(key)}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );

  return (
    <AccountForm
      title={translate('screens.settings.account.change_password')}
      backAction={() => navigation.goBack()}
      saveDisabled={!anyText}
      onSave={onSubmitPressedHandler}
      user={user}
      loading={loading}
    >
      <CredentialForm
        // Enter is the save button, which waits for some text and for the save under way
        onSubmit={() => {
          if (anyText && !loading) void onSubmitPressedHandler();
        }}
        username={user?.email}
      >
        {input('password', 'screens.settings.change_password.current_password')}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={translate('screens.settings.change_password.forgot_password')}
          hitSlop={15}
          style={styles.forgot}
          onPress={() => navigation.push('ForgotPassword', { logged: true })}
        >
          <Text type={TextType.medium} style={styles.forgotText}>
            {translate('screens.settings.change_password.forgot_password')}
          </Text>
        </TouchableOpacity>
        <KeyboardAvoidingView behavior="padding">
          {input(
            'newPassword',
            'screens.settings.change_password.new_password',
            () => setNewFocused(true),
            () => setNewFocused(false),
          )}
          {input(
            'newConfirmPassword',
            'screens.settings.change_password.confirm_password',
            () => setConfirmFocused(true),
            () => setConfirmFocused(false),
          )}
        </KeyboardAvoidingView>
      </CredentialForm>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingHorizontal: LayoutMetrics.leftPadding, marginTop: 8 },
  forgotText: { color: ThemeColors.secondaryColor, fontSize: fontSize(13) },
});
