// The first page of a profile's activities that a refresh reads again.
export const USER_ACTIVITIES_LIMIT = 5;

// A held profile with more ratings than this keeps its parts until a pull to refresh.
export const HELD_PROFILE_RATINGS_LIMIT = 1000;

// How long the skeleton stays after a first details answer, so the tabs are drawn beneath it.
export const SKELETON_AFTER_DETAILS_MS = 500;
