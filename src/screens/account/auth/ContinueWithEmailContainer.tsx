/*
 * Runs the e-mail form in two modes, sign-up and log-in, that share one state slot and one set of
 * field renderers. Typing passes through the form rules, which return an updated form with
 * validity for each field. Submitting first collects the local errors; if there are none, it sends
 * the matching request under the global loading flag and gives the returned user to the caller.
 * The mode flag and the form object must change together, because casts and request bodies trust
 * the flag to describe the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CredentialForm } from '@/platform/form';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import {
  getLogInErrors,
  getSignUpErrors,
  isInputShownInvalid,
  LOGIN_INPUTS,
  SIGNUP_INPUTS,
  updateFormInput,
} from '@/state/formRules';
import type { StoredUser } from '@/state/records';
import { layoutCreators } from '@/state/slices/layout';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { GeneralRoundButton } from '@/ui/actions/ActionButtons';
import { decorativeTiming } from '@/ui/decorativeAnimation';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { GeneralInput } from '@/screens/account/forms/GeneralInput';
import { useAppDispatch } from '@/state/hooks';

type SignUpForm = typeof SIGNUP_INPUTS;
type LogInForm = typeof LOGIN_INPUTS;
/**
 * Taken from the sign-up form because it has the wider set of fields; name and confirmPassword are
 * missing in log-in mode.
 */
type FieldKey = keyof SignUpForm;

export interface ContinueWithEmailContainerProps {
  signIn: (user: StoredUser) => void;
  forgotPasswordOnPress: () => void;
  cancel: () => void;
  renderSepparator: () => React.ReactNode;
}

/**
 * The entrance animates opacity and a transform, which the native driver supports; browsers have
 * no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';
const LINK_HIT_SLOP = 15;

export function ContinueWithEmailContainer({
  signIn,
  forgotPasswordOnPress,
  cancel,
  renderSepparator,
}: ContinueWithEmailContainerProps) {
  const dispatch = useAppDispatch();
  // Must agree with the shape held in inputs: true goes with SIGNUP_INPUTS and false with
  // LOGIN_INPUTS.
  const [isSignUp, setIsSignUp] = useState(true);
  const [inputs, setInputs] = useState<SignUpForm | LogInForm>(SIGNUP_INPUTS);
  const opacity = useRef(new Animated.Value(0)).current;

  // Plays once per mount. The parent mounts the form anew each time it is opened, so the entrance
  // repeats then, but not on a mode swap.
  useEffect(() => {
    decorativeTiming(opacity, {
      toValue: 1,
      duration: LayoutMetrics.transitionSpeed,
      useNativeDriver,
    }).start();
  }, [opacity]);

  const onInputTextChange = (text: string, field: FieldKey) => {
    // The functional update lets two changes in one batch, such as a password manager filling
    // e-mail and password, build on each other. A field that the current form lacks returns the
    // same object, so nothing changes.
    setInputs((form) => (field in form ? updateFormInput(form as SignUpForm, field, text) : form));
  };

  // Gives undefined for a field that the current mode does not have; renderField relies on this to
  // skip it.
  const field = (key: FieldKey) => (inputs as Partial<SignUpForm>)[key];

  // Passwords leave the form's state only inside the request body.
  const submit = async (request: () => ReturnType<typeof Services.orvelLogin>) => {
    // Shared by both modes. The request arrives as a function, so it is created after the keyboard
    // is dismissed and the loading flag is set.
    Keyboard.dismiss();
    dispatch(layoutCreators.setLoadingAnimation(true));
    const result = await dispatch(request());
    // Cleared before signIn runs, so the flag is already down when a successful sign-in takes the
    // user away from this form.
    dispatch(layoutCreators.setLoadingAnimation(false));
    // The null test is needed because typeof null is also 'object'. On a refusal nothing else
    // happens here, so the typed values stay for another try.
    if (result.success && typeof result.data === 'object' && result.data !== null) signIn(result.data);
  };

  const onSubmitPressedHandler = () => {
    // Errors come back as keys of ToastMessages, in order of priority. An empty list is the one
    // result that lets a request start.
    const messages = isSignUp ? getSignUpErrors(inputs as SignUpForm) : getLogInErrors(inputs as LogInForm);
    if (messages.length > 0) {
      // the toast host keeps the first and drops the rest
      messages.forEach((message) => dispatch(toast(ToastMessages[message]())));
      return;
    }
    // The cast is sound because the mode flag and the form are swapped together, so name and
    // confirmPassword exist here.
    if (isSignUp) {
      const form = inputs as SignUpForm;
      void submit(() =>
        Services.orvelRegister({
          Email: form.email.value,
          Password: form.password.value,
          ConfirmPassword: form.confirmPassword.value,
          Name: form.name.value,
        }),
      );
    } else {
      void submit(() => Services.orvelLogin({ Email: inputs.email.value, Password: inputs.password.value }));
    }
  };

  const signUpLoginSwap = () => {
    // Both updates fall into one event and are batched, so no render sees the new form with the
    // old mode. Going back to the constants clears everything typed, which holds as long as
    // updates build new form objects and leave the constants unchanged.
    setInputs(isSignUp ? LOGIN_INPUTS : SIGNUP_INPUTS);
    setIsSignUp(!isSignUp);
  };

  // The key selects the value and the type selects the kind of input, so confirmPassword is drawn
  // as a second password field. The separator belongs to the field, so a skipped field leaves no
  // gap.
  const renderField = (key: FieldKey, type: 'name' | 'email' | 'password', placeholder: TranslationKey) => {
    const input = field(key);
    if (!input) return null;
    return (
      <>
        <GeneralInput
          testID={`email-form-${key}`}
          type={type}
          // a password chosen here is a new one, for the password manager to offer and keep
          autoComplete={isSignUp && type === 'password' ? 'new-password' : undefined}
          valueType={key}
          placeholder={translate(placeholder)}
          value={input.value}
          isInvalid={isInputShownInvalid(input)}
          onInputTextChange={onInputTextChange}
        />
        {renderSepparator()}
      </>
    );
  };

  // One value drives both effects: at 0 the form is transparent and a full transitionDistance
  // away, at 0.5 it is half visible and half that distance away, and at 1 it rests in place.
  const translateX = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [LayoutMetrics.transitionDistance, 0],
  });

  // The form's own submit event and the submit button call the same handler, so either route goes
  // through the same checks. Cancel and swap sit outside that handler and send nothing.
  return (
    <Animated.View testID="email-form" style={{ opacity, transform: [{ translateX }] }}>
      <CredentialForm onSubmit={onSubmitPressedHandler}>
        {isSignUp && renderField('name', 'name', 'common.name')}
        {renderField('email', 'email', 'screens.auth.email_address')}
        {renderField('password', 'password', 'screens.auth.password')}
        {isSignUp ? (
          renderField('confirmPassword', 'password', 'screens.auth.confirm_password')
        ) : (
          <>
            <TouchableOpacity
              testID="email-form-forgot-password"
              accessibilityRole="link"
              accessibilityLabel={translate('screens.auth.forgot_password')}
              hitSlop={LINK_HIT_SLOP}
              onPress={forgotPasswordOnPress}
            >
              <Text type={TextType.bold} style={styles.forgot}>
                {translate('screens.auth.forgot_password')}
              </Text>
            </TouchableOpacity>
            {renderSepparator()}
          </>
        )}
      </CredentialForm>
      <View style={styles.buttons}>
        <GeneralRoundButton
          testID="email-form-cancel"
          width="47%"
          aspectRatio={3.5}
          textFontSize={14}
          text={translate('common.cancel')}
          containerStyle={styles.cancel}
          onPress={cancel}
        />
        <GeneralRoundButton
          testID="email-form-submit"
          width="47%"
          aspectRatio={3.5}
          textFontSize={14}
          text={translate(isSignUp ? 'screens.auth.signup_2' : 'screens.auth.log_in_2')}
          onPress={onSubmitPressedHandler}
        />
      </View>
      {renderSepparator()}
      <TouchableOpacity
        testID="email-form-swap"
        accessibilityRole="button"
        accessibilityLabel={translate(isSignUp ? 'screens.auth.log_in_2' : 'screens.auth.signup_2')}
        hitSlop={LINK_HIT_SLOP}
        style={styles.swapRow}
        onPress={signUpLoginSwap}
      >
        <Text style={styles.swapText}>
          {translate(isSignUp ? 'screens.auth.have_an_account' : 'screens.auth.dont_have_account')}{' '}
          <Text style={styles.swapLink}>
            {translate(isSignUp ? 'screens.auth.log_in' : 'screens.auth.signup')}
          </Text>
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  forgot: { color: ThemeColors.secondaryColor, textAlign: 'right', fontSize: fontSize(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { backgroundColor: ThemeColors.badgeColor },
  swapRow: { height: 0.05 * LayoutMetrics.window.height, alignItems: 'center', justifyContent: 'center' },
  swapText: { color: ThemeColors.defaultWhite, fontSize: fontSize(13), textAlign: 'center' },
  swapLink: { color: ThemeColors.secondaryColor },
});
