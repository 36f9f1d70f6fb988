/*
 * Merges the slices' creators into one flat object, so a caller picks a creator by its own name
 * without knowing its slice. The spreads run from top to bottom, so when two slices use the same
 * name the later one wins with no error: a name in both testCreators and playerCreators would
 * resolve to the one from playerCreators.
 */
import { achievementsCreators } from '../slices/achievements';
import { bookmarksCreators } from '../slices/bookmarks';
import { feedCreators } from '../slices/feed';
import { genresCreators } from '../slices/genres';
import { itemsCreators } from '../slices/items';
import { languageCreators } from '../slices/language';
import { layoutCreators } from '../slices/layout';
import { libraryCreators } from '../slices/library';
import { notificationsCreators } from '../slices/notifications';
import { playerCreators } from '../slices/player';
import { recommendationsCreators } from '../slices/recommendations';
import { testCreators } from '../slices/test';
import { trendsCreators } from '../slices/trends';
import { userCreators } from '../slices/user';
import { userLibraryCreators } from '../slices/userLibrary';
import { userProfileCreators } from '../slices/userProfile';

// The one place through which screens and services reach every slice's creators.
export const ActionCreators = {
  ...testCreators,
  ...layoutCreators,
  ...languageCreators,
  ...notificationsCreators,
  ...libraryCreators,
  ...userCreators,
  ...bookmarksCreators,
  ...userLibraryCreators,
  ...userProfileCreators,
  ...feedCreators,
  ...recommendationsCreators,
  ...itemsCreators,
  ...trendsCreators,
  ...genresCreators,
  ...achievementsCreators,
  ...playerCreators,
};

/**
 * Derived from the merged object, so it follows a creator added to a slice without an edit here.
 */
export type ActionCreatorsType = typeof ActionCreators;
