import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { AuthStackParamList } from '@/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '@/shell/stackCardOptions';
import { AuthScreen } from './AuthScreen';
import { ForgotPasswordScreen } from '@/screens/account/forgotPassword/ForgotPasswordScreen';

const AuthStack = createStackNavigator<AuthStackParamList>();

// The signed-out branch; a sign-in changes the store and the root gate replaces the whole stack.
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator initialRouteName="Auth" screenOptions={STACK_SCREEN_OPTIONS}>
      <AuthStack.Screen name="Auth" component={AuthScreen} />
      <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </AuthStack.Navigator>
  );
}
