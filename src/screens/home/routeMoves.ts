import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteMove } from '@/shell/linking';

// What Home's handle needs to follow a link, a push tap or a banner press.
export type MoveNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Steps in order: a push stacks a card (it bubbles up from the tabs to the main stack), a navigate
// selects a tab or returns to a card.
export function runRouteMoves(navigation: MoveNavigation, moves: readonly RouteMove[]): void {
  for (const move of moves) {
    navigation.dispatch(
      move.how === 'push'
        ? StackActions.push(move.name, move.params)
        : CommonActions.navigate(move.name, move.params),
    );
  }
}
