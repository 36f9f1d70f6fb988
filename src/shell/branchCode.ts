import { useSyncExternalStore } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { BRANCH_SOURCES } from './branchSources';
import type { RootRouteName } from './gates';
import type { ScreensOf } from './lazyScreen';

type BranchScreens = ScreensOf<RootStackParamList>;

// A branch is either drawable at once (its module runs when it is first drawn) or a piece of script
// that must be fetched first.
export type BranchSource<S> = { screen: S } | { load: () => Promise<S> };
export type BranchSources = { [R in RootRouteName]: BranchSource<BranchScreens[R]> };

// The branch shown when a branch's code cannot be fetched: the server that holds it is out of reach.
export const UNREACHABLE_BRANCH: RootRouteName = 'AppNotAvailableStack';

const fetched: Partial<Record<RootRouteName, unknown>> = {};
const loading = new Set<RootRouteName>();
const failed = new Set<RootRouteName>();
const listeners = new Set<() => void>();
let stamp = 0;

const changed = () => {
  stamp += 1;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getStamp = () => stamp;

export function branchScreen<R extends RootRouteName>(route: R): BranchScreens[R] | undefined {
  const source: BranchSource<BranchScreens[R]> = BRANCH_SOURCES[route];
  return 'screen' in source ? source.screen : (fetched[route] as BranchScreens[R] | undefined);
}

function startLoad(route: RootRouteName): void {
  const source: BranchSource<unknown> = BRANCH_SOURCES[route];
  if (!('load' in source) || route in fetched || loading.has(route) || failed.has(route)) return;
  loading.add(route);
  source.load().then(
    (screen) => {
      fetched[route] = screen;
      loading.delete(route);
      changed();
    },
    (error: unknown) => {
      console.warn(`Branch ${route}: ${error instanceof Error ? error.message : String(error)}`);
      loading.delete(route);
      failed.add(route);
      changed();
    },
  );
}

// The branch that can be drawn for `wanted`: itself once its code is in, the unreachable page if it
// cannot be fetched, undefined while it is on its way (its fetch is begun here, once).
export function useDrawableBranch(wanted: RootRouteName | undefined): RootRouteName | undefined {
  useSyncExternalStore(subscribe, getStamp);
  if (wanted === undefined) return undefined;
  startLoad(wanted);
  if (failed.has(wanted)) return UNREACHABLE_BRANCH;
  return branchScreen(wanted) === undefined ? undefined : wanted;
}
