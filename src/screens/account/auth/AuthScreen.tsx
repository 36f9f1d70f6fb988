/*
 * Draws the signed-out landing screen and decides when its sign-in controls start to accept
 * presses. Two animated values run in sequence, the first moving the logo and the second fading in
 * the controls, and the end of the second clears the disabled flag. Opening a legal page stores
 * its record in state, which swaps the whole layout for the web view until it is closed. The
 * store's loading flag is handed to the frame as its blocking state while a request runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/AuthContext';
import { decorativeTiming } from '@/ui/decorativeAnimation';
import { AUTH_MUSIC_IMAGE, ORVEL_PRO_LOGO_IMAGE } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { BasicWebView, type WebPageRecord } from '@/screens/account/webPage/BasicWebView';
import { GeneralButtonContainer } from './GeneralButtonContainer';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { selectLoadingAnimation } from '@/state/selectors';

/**
 * Narrowed to push, the one navigation call made here, so a caller can supply a small object in
 * its place.
 */
export interface AuthScreenProps {
  navigation: Pick<AuthStackScreenProps<'Auth'>['navigation'], 'push'>;
}

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;
/**
 * At full length the two stages take 1000 + 500 = 1500 ms, after which the buttons accept presses.
 */
export const LOGO_SLIDE_MS = 1000;
export const BLOCK_FADE_MS = 500;
/**
 * Browsers have no native animation driver. Elsewhere it can carry both values, because they feed
 * just a transform and an opacity.
 */
const useNativeDriver = Platform.OS !== 'web';

export function AuthScreen({ navigation }: AuthScreenProps) {
  const { signIn } = useAuth();
  const loadingAnimation = useAppSelector(selectLoadingAnimation);
  const [webPage, setWebPage] = useState<WebPageRecord | null>(null);
  const [disabled, setDisabled] = useState(true);
  const slide = useRef(new Animated.Value(0)).current;
  const blockOpacity = useRef(new Animated.Value(0)).current;

  // Once per mount: the logo rises, then the block fades in, and only then do presses count.
  useEffect(() => {
    // Passed as the completion callback of the slide, so the fade cannot overlap it. Enabling
    // presses waits one step further, for the end of the fade.
    const showContainerAnimation = () =>
      decorativeTiming(blockOpacity, { toValue: 1, duration: BLOCK_FADE_MS, useNativeDriver }).start(() =>
        setDisabled(false),
      );
    decorativeTiming(slide, { toValue: 1, duration: LOGO_SLIDE_MS, useNativeDriver }).start(
      showContainerAnimation,
    );
  }, [slide, blockOpacity]);

  const forgotPasswordOnPress = useCallback(
    () => navigation.push('ForgotPassword', { logged: false }),
    [navigation],
  );
  const closeWebView = useCallback(() => setWebPage(null), []);

  // This return must stay below the hooks, or their number would change between renders. The
  // screen itself stays mounted, so both animated values and the disabled flag survive, and
  // closing the page shows the finished layout without replaying the intro.
  if (webPage) return <BasicWebView details={webPage} onPress={closeWebView} />;

  // The logo starts centred and ends a third of the window higher: with H = 900 it sits at -150
  // halfway through and at -300 at the end.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -H / 3] });

  return (
    <ScreenFrame testID="auth-screen" blocking={loadingAnimation}>
      <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
        <Picture testID="auth-music-image" source={AUTH_MUSIC_IMAGE} style={styles.picture} />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.4)']} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.logoLayer} pointerEvents="none">
        <Animated.View style={{ transform: [{ translateY }] }}>
          <Picture
            testID="auth-logo"
            source={ORVEL_PRO_LOGO_IMAGE}
            contentFit="contain"
            style={styles.logo}
          />
        </Animated.View>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.blockArea}
        pointerEvents="box-none"
      >
        <GeneralButtonContainer
          signIn={signIn}
          forgotPasswordOnPress={forgotPasswordOnPress}
          openWebViewHandler={setWebPage}
          opacityAnimation={blockOpacity}
          disabled={disabled}
        />
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  background: { bottom: 0.1 * W },
  picture: { width: '100%', height: '100%' },
  logoLayer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 0.8 * W, height: 0.3 * W },
  blockArea: { flex: 1, justifyContent: 'flex-end', paddingBottom: 0.1 * W },
});
