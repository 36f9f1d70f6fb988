/*
 * Offers the ways to sign in and switches between the button list and the e-mail form. Spotify
 * goes through an external authorisation and then a server call, Facebook opens a notice, and
 * Email swaps in the form. Whichever route succeeds ends in the same signIn callback. Two animated
 * values are layered: the parent's opacity fades the whole block, while a local one brings the
 * buttons back after the form is cancelled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_WEBVIEW, TERMS_WEBVIEW } from '@/state/options';
import type { StoredUser } from '@/state/records';
import { layoutCreators } from '@/state/slices/layout';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { decorativeTiming } from '@/ui/decorativeAnimation';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import type { WebPageRecord } from '@/screens/account/webPage/BasicWebView';
import { ContinueWithEmailContainer } from './ContinueWithEmailContainer';
import { authServiceAPI, ExternalAuthType } from './externalAuth';
import { FacebookAuthAlertModal } from './FacebookAuthAlertModal';
import { GeneralButton } from './GeneralButton';
import { useExternalAuth } from './useExternalAuth';
import { useAppDispatch } from '@/state/hooks';

export interface GeneralButtonContainerProps {
  signIn: (user: StoredUser) => void;
  forgotPasswordOnPress: () => void;
  openWebViewHandler: (page: WebPageRecord) => void;
  /**
   * Owned and animated by the parent, which also clears disabled once its fade has ended; here the
   * value is just attached to the outer block.
   */
  opacityAnimation: Animated.Value;
  disabled: boolean;
}

const W = LayoutMetrics.window.width;
// The group is drawn anew before it fades in, so the fade stays on the script driver.
const useNativeDriver = false;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Passed down as a function so the e-mail form uses the same spacing as the buttons without
 * defining its own.
 */
const renderSepparator = () => <Separator />;

export function GeneralButtonContainer({
  signIn,
  forgotPasswordOnPress,
  openWebViewHandler,
  opacityAnimation,
  disabled,
}: GeneralButtonContainerProps) {
  const dispatch = useAppDispatch();
  const { triggerAuthRequest } = useExternalAuth();
  const [showEmail, setShowEmail] = useState(false);
  // A one-shot signal, set on cancel and cleared by the effect below, so the return animation does
  // not run on the first mount.
  const [close, setClose] = useState(false);
  const [facebookVisible, setFacebookVisible] = useState(false);
  // Starts at 1 because the first appearance is covered by the parent's fade. It lives here, not
  // in the button list, so it survives while the form is shown.
  const buttonsOpacity = useRef(new Animated.Value(1)).current;

  // The buttons come back from the left after the e-mail form is cancelled.
  useEffect(() => {
    if (!close) return;
    // Clearing the flag runs the effect once more, and that run stops at the guard above. No
    // cleanup is returned, so the second run does not interrupt the animation started here.
    setClose(false);
    // The value rests at 1 from its start or from the last return, so without this reset the
    // animation would have no distance to cover.
    buttonsOpacity.setValue(0);
    decorativeTiming(buttonsOpacity, {
      toValue: 1,
      duration: LayoutMetrics.transitionSpeed,
      useNativeDriver,
    }).start();
  }, [close, buttonsOpacity]);

  // Two stages run under one loading flag: the provider's authorisation, then the exchange of its
  // payload with the server. Each way out has to lower the flag, or the screen would stay blocked.
  const externalClientAuthPressed = async (type: ExternalAuthType) => {
    dispatch(layoutCreators.setLoadingAnimation(true));
    try {
      const payload = await triggerAuthRequest(type);
      // An empty payload means there is nothing to exchange, so the attempt ends quietly with no
      // server call and no signIn.
      if (!payload) {
        dispatch(layoutCreators.setLoadingAnimation(false));
        return;
      }
      const result = await authServiceAPI.externalClientAuth(type, payload);
      dispatch(layoutCreators.setLoadingAnimation(false));
      // Success alone is not enough: the data must be a real object, and null needs its own test
      // because typeof null is 'object'.
      if (result.success && typeof result.data === 'object' && result.data !== null) signIn(result.data);
    } catch {
      // the provider's toast is already requested
      dispatch(layoutCreators.setLoadingAnimation(false));
    }
  };

  const continueWithEmailPressed = () => setShowEmail(true);
  // Both updates are batched, so the buttons are mounted again in the same commit that triggers
  // the return animation.
  const returnFromEmailPressed = () => {
    setShowEmail(false);
    setClose(true);
  };

  // Negative at the start, so the buttons enter from the side opposite to the e-mail form, which
  // starts at the positive distance. Halfway through, both the offset and the transparency are at
  // half.
  const translateX = buttonsOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [-LayoutMetrics.transitionDistance, 0],
  });

  // Text has a press handler but gets no disabled flag here, so the handler is left out until
  // presses count. The spread hands over a copy, which keeps the shared page constant out of the
  // screen's state.
  const link = (page: WebPageRecord, key: TranslationKey, testID: string) => (
    <Text
      testID={testID}
      type={TextType.bold}
      style={styles.link}
      onPress={disabled ? undefined : () => openWebViewHandler({ ...page })}
    >
      {translate(key)}
    </Text>
  );

  // The e-mail form gets no disabled flag because the button that opens it already respects it.
  // The Facebook notice stands outside the switch, so its place in the tree does not depend on
  // which of the two views is shown.
  return (
    <Animated.View style={[styles.block, { opacity: opacityAnimation }]}>
      {showEmail ? (
        <ContinueWithEmailContainer
          signIn={signIn}
          forgotPasswordOnPress={forgotPasswordOnPress}
          cancel={returnFromEmailPressed}
          renderSepparator={renderSepparator}
        />
      ) : (
        <Animated.View testID="auth-buttons" style={{ opacity: buttonsOpacity, transform: [{ translateX }] }}>
          <GeneralButton
            type="Spotify"
            color={ThemeColors.spotifyTopColor}
            disabled={disabled}
            onPress={() => void externalClientAuthPressed(ExternalAuthType.SPOTIFY)}
          />
          <Separator />
          <GeneralButton
            type="Facebook"
            color={ThemeColors.facebook}
            disabled={disabled}
            onPress={() => setFacebookVisible(true)}
          />
          <Separator />
          <GeneralButton
            type="Email"
            color={ThemeColors.activityColor}
            disabled={disabled}
            onPress={continueWithEmailPressed}
          />
          <Text style={styles.legal}>
            {`${translate('screens.auth.by_continuing')} `}
            {link(PRIVACY_POLICY_WEBVIEW, 'screens.auth.privacy_policy', 'auth-privacy-link')}
            {` ${translate('screens.auth.and')} `}
            {link(TERMS_WEBVIEW, 'screens.auth.terms_and_conditions', 'auth-terms-link')}.
          </Text>
        </Animated.View>
      )}
      <FacebookAuthAlertModal isVisible={facebookVisible} onClose={() => setFacebookVisible(false)} />
    </Animated.View>
  );
}

/**
 * The separator height follows the window width, 16 at 400, so the gaps shrink and grow along with
 * the button heights.
 */
const styles = StyleSheet.create({
  block: { width: '85%', alignSelf: 'center' },
  separator: { height: 0.04 * W },
  legal: {
    marginTop: 20,
    marginHorizontal: LayoutMetrics.leftPadding,
    color: ThemeColors.defaultWhite,
    textAlign: 'center',
    fontSize: fontSize(12),
  },
  link: { textDecorationLine: 'underline', color: ThemeColors.defaultWhite },
});
