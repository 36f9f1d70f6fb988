import type { NavigationProp } from '@react-navigation/native';

import type { MainStackNavigation } from './routes';

// Type-checked by the typecheck run: each line marked below must be refused by the compiler.
declare const card: MainStackNavigation<'Settings'>;
declare const anywhere: NavigationProp<ReactNavigation.RootParamList>;

export function typedNavigationCalls(): void {
  card.push('ForgotPassword', { logged: true });
  anywhere.navigate('FeedbackSettings', { screenName: 'Help' });

  // @ts-expect-error a misspelt route name
  card.push('Setings');
  // @ts-expect-error a misspelt route name through the app-wide handle
  anywhere.navigate('TrendsReviewsScreen');
  // @ts-expect-error a misspelt parameter
  card.push('ForgotPassword', { loged: true });
  // @ts-expect-error a parameter of the wrong type
  card.push('Likes', { activityID: { id: 1 } });
  // @ts-expect-error a route that needs parameters opened without them
  anywhere.navigate('FeedbackSettings');
}

describe('route table types', () => {
  it('is checked by the compiler, not at run time', () => {
    expect(typeof typedNavigationCalls).toBe('function');
  });
});
