/*
 * Recovers a password in three steps on one scrolling screen. A valid e-mail requests a code,
 * which reveals the code boxes; an accepted code locks the e-mail and reveals the password form; a
 * successful update goes back. The handlers pass on shared state: codeSent and disabled decide
 * which steps are shown, and codeId carries the accepted check into the update. Each request
 * raises the spinner, which blocks the frame until the answer is in.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CredentialForm } from '@/platform/form';
import type { ForgotPasswordCodeCheck } from '@/services/account';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import {
  FORGOT_PASSWORD_INPUTS,
  getForgotPasswordEmailErrors,
  isForgotPasswordStepValid,
  isInputShownInvalid,
  updateFormInput,
} from '@/state/formRules';
import type { RootState } from '@/state/store';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { GeneralRoundButton } from '@/ui/actions/ActionButtons';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { GeneralInput } from '@/screens/account/forms/GeneralInput';
import { VerificationCode } from './VerificationCode';
import type { AuthStackScreenProps, ForgotPasswordRouteParams } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The form type comes from the initial constant, so a field added there becomes a valid FieldKey
 * here.
 */
type ForgotPasswordForm = typeof FORGOT_PASSWORD_INPUTS;
type FieldKey = keyof ForgotPasswordForm;

// The same screen is a card of the sign-in stack and of the main stack; it reads only this.
export interface ForgotPasswordScreenProps {
  navigation: Pick<AuthStackScreenProps<'ForgotPassword'>['navigation'], 'goBack'>;
  route: { params?: Partial<ForgotPasswordRouteParams> };
}

/**
 * Both are read once when the module loads, so the sizes worked out from them do not follow a
 * later change of the window.
 */
const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;

const selectSignedInEmail = (state: RootState) => state.user.user?.email;

/**
 * Tests only that isValid is present; the types of codeId and attempts are taken on trust from the
 * answer.
 */
const isCodeCheck = (value: unknown): value is ForgotPasswordCodeCheck =>
  typeof value === 'object' && value !== null && 'isValid' in value;

export function ForgotPasswordScreen({ navigation, route }: ForgotPasswordScreenProps) {
  const dispatch = useAppDispatch();
  // Missing params or a missing flag count as not logged.
  const logged = route.params?.logged === true;
  const signedInEmail = useAppSelector(selectSignedInEmail);
  const [inputs, setInputs] = useState<ForgotPasswordForm>(FORGOT_PASSWORD_INPUTS);
  const [sendText, setSendText] = useState<TranslationKey>('screens.auth.send_code');
  const [codeSent, setCodeSent] = useState(false);
  // Set when a code is accepted and not reset while the screen lives. It locks the e-mail field
  // and the send button, and it also lets the password form appear.
  const [disabled, setDisabled] = useState(false);
  // Four states: undefined before a verdict and after a new code, true or false as the verdict,
  // and null once the user retries after one.
  const [codeValid, setCodeValid] = useState<boolean | null | undefined>(undefined);
  const [remainingAttempts, setRemainingAttempts] = useState(3);
  const [codeText, setCodeText] = useState<TranslationKey>('screens.auth.enter_code_here');
  // Holds '' until a code is accepted. The password form is shown only after that, so the update
  // sends the stored id.
  const [codeId, setCodeId] = useState<string | number>('');
  const [cleanValue, setCleanValue] = useState(false);
  const [spinner, setSpinner] = useState(false);

  // A signed-in user recovers the password of the own address, which needs no judging.
  useEffect(() => {
    if (!logged) return;
    // The update works on the latest form and replaces only the e-mail, so passwords already typed
    // survive a change of the signed-in address.
    setInputs((form) => ({ ...form, email: { ...form.email, value: signedInEmail ?? '', isValid: true } }));
  }, [logged, signedInEmail]);

  // one step long, so that the code boxes empty once
  useEffect(() => {
    // cleanInputs raises the flag, one render passes true to the boxes, and this lowers it again.
    // If it stayed true, the next resend would bring no change for the boxes to react to.
    if (cleanValue) setCleanValue(false);
  }, [cleanValue]);

  const onInputTextChange = (text: string, field: FieldKey) => {
    setInputs((form) => updateFormInput(form, field, text));
  };

  // Runs after each successful send, the first one included, so a new code starts with 3 attempts,
  // empty boxes and no verdict. From then on the button offers to resend. A failed send skips it
  // and keeps the state of the earlier code.
  const cleanInputs = () => {
    setRemainingAttempts(3);
    setCleanValue(true);
    setCodeValid(undefined);
    setCodeText('screens.auth.enter_code_here');
    setSendText('screens.auth.resend_code');
    setCodeSent(true);
  };

  const onSubmitEmailPressedHandler = async () => {
    // The check covers the e-mail alone, since the password fields are still empty at this step.
    if (getForgotPasswordEmailErrors(inputs).length > 0) {
      dispatch(toast(ToastMessages.invalidEmailError()));
      return;
    }
    setSpinner(true);
    const result = await dispatch(Services.forgotPassword({ Email: inputs.email.value }));
    setSpinner(false);
    if (result.success) cleanInputs();
  };

  const checkCodeHandler = async (code: string) => {
    setSpinner(true);
    const result = await dispatch(
      Services.checkForgotPasswordCode({ Email: inputs.email.value, Code: code }),
    );
    setSpinner(false);
    // A failed request or an answer of another shape says nothing about the code, so the verdict
    // and the attempts stay as they were. With 3 attempts left, a refused check still shows 3.
    if (result.exception || !isCodeCheck(result.data)) return;
    const { isValid, codeId: acceptedId, attempts } = result.data;
    // An answer of isValid true, codeId 'code-7' and attempts 2 stores the id, locks the e-mail
    // and opens the password form. With isValid false and attempts 0, only the text, the verdict
    // and the count below change.
    if (isValid) {
      setCodeId(acceptedId);
      setDisabled(true);
    }
    setCodeText(isValid ? 'screens.auth.code_valid' : 'screens.auth.invalid_code');
    setCodeValid(isValid);
    setRemainingAttempts(attempts);
  };

  const onSubmitPressedHandler = async () => {
    // Stops without a toast; the fields show their own invalid marks through isInputShownInvalid.
    if (!isForgotPasswordStepValid(inputs)) return;
    setSpinner(true);
    const result = await dispatch(
      Services.updatePassword({
        CodeId: codeId,
        Email: inputs.email.value,
        Password: inputs.password.value,
        ConfirmPassword: inputs.confirmPassword.value,
      }),
    );
    setSpinner(false);
    // After a failure the screen stays open with the typed values, so the user can submit again.
    if (result.success) navigation.goBack();
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and drop its focus at every
  // keystroke.
  const passwordField = (key: 'password' | 'confirmPassword', placeholder: TranslationKey) => (
    <GeneralInput
      testID={`forgot-password-${key}`}
      type="password"
      autoComplete="new-password"
      valueType={key}
      placeholder={translate(placeholder)}
      value={inputs[key].value}
      isInvalid={isInputShownInvalid(inputs[key])}
      onInputTextChange={onInputTextChange}
      containerStyle={styles.field}
    />
  );

  // The e-mail field is locked for a signed-in user from the start, but the send button only once
  // a code is accepted, so that user can still request and resend. Retrying sets codeValid to
  // null, not undefined, which keeps it distinct from a fresh code. The password form needs both
  // codeSent and disabled. Its button and the form's own submit lead to the same handler. Taps
  // count as handled while the keyboard is open, so a button reacts to the first tap.
  return (
    <ScreenFrame
      testID="forgot-password-screen"
      blocking={spinner}
      header={
        <SecondaryHeader
          text={translate('screens.auth.forgot_password')}
          backButton
          backAction={navigation.goBack}
          orvelLogo={false}
          shadow
        />
      }
    >
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.instruction}>{translate('screens.auth.enter_email_address')}</Text>
          <GeneralInput
            testID="forgot-password-email"
            type="email"
            valueType="email"
            placeholder={translate('screens.auth.email_address')}
            value={inputs.email.value}
            isInvalid={isInputShownInvalid(inputs.email)}
            onInputTextChange={onInputTextChange}
            disabled={disabled || logged}
            containerStyle={styles.field}
          />
          <GeneralRoundButton
            testID="forgot-password-send"
            width="47%"
            aspectRatio={4}
            textFontSize={14}
            text={translate(sendText)}
            disabled={disabled}
            onPress={() => void onSubmitEmailPressedHandler()}
            containerStyle={styles.row}
          />
          {codeSent && (
            <View style={styles.code}>
              <VerificationCode
                checkCodeAction={(code) => void checkCodeHandler(code)}
                retryCodeAction={() => setCodeValid(null)}
                codeValid={codeValid}
                codeText={translate(codeText)}
                remainingAttempts={remainingAttempts}
                cleanValue={cleanValue}
              />
            </View>
          )}
          {codeSent && disabled && (
            <CredentialForm onSubmit={() => void onSubmitPressedHandler()} username={inputs.email.value}>
              <Text type={TextType.light} style={[styles.instruction, styles.row]}>
                {translate('screens.auth.new_password')}
              </Text>
              {passwordField('password', 'screens.auth.password')}
              {passwordField('confirmPassword', 'screens.auth.confirm_password')}
              <GeneralRoundButton
                testID="forgot-password-change"
                width="47%"
                aspectRatio={4}
                textFontSize={14}
                text={translate('screens.auth.change_password')}
                onPress={() => void onSubmitPressedHandler()}
                containerStyle={styles.row}
              />
            </CredentialForm>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * Vertical gaps scale with the window height and field gaps with its width: on a 400 by 800 window
 * the content starts 40 down and fields stand 16 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { alignItems: 'center', paddingTop: 0.05 * H, paddingBottom: 0.1 * H },
  instruction: {
    color: ThemeColors.almostWhite,
    textAlign: 'center',
    width: '76%',
    marginBottom: 0.04 * W,
    fontSize: fontSize(14),
  },
  field: { width: '76%', marginBottom: 0.04 * W },
  row: { marginBottom: 0.04 * W },
  code: { marginTop: 0.05 * H, marginBottom: 0.04 * W },
});
