/*
 * Holds a reference to one playback object, or null, in a Redux slice that setPlaybackInstance
 * fills and playerReducer replaces.
 */
import type { UnknownAction } from 'redux';

// The platform's sound object; the slice only holds it and never loads, plays or unloads it.
export type PlaybackInstance = object;

export interface PlayerState {
  playbackInstance: PlaybackInstance | null;
}

export const initialPlayerState: PlayerState = { playbackInstance: null };

export const SET_PLAYBACK_INSTANCE = 'SET_PLAYBACK_INSTANCE';

export type PlayerAction = { type: typeof SET_PLAYBACK_INSTANCE; playbackInstance: PlaybackInstance | null };

/**
 * Turns undefined into null, so the state knows a single value for "no instance".
 */
export const setPlaybackInstance = (playbackInstance: PlaybackInstance | null | undefined): PlayerAction => ({
  type: SET_PLAYBACK_INSTANCE,
  playbackInstance: playbackInstance ?? null,
});

export const playerCreators = { setPlaybackInstance };

/**
 * Replaces the reference without touching the old object; whoever set it must release it.
 */
export function playerReducer(state: PlayerState = initialPlayerState, action: UnknownAction): PlayerState {
  if (action.type === SET_PLAYBACK_INSTANCE)
    return { playbackInstance: (action as PlayerAction).playbackInstance };
  return state;
}
