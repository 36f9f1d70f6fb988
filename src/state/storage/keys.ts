export const CURRENT_LOCALE = '@orvel:language';
export const RECENTLY_SEARCHED_KEY = '@orvel:recentlysearched';
export const SPEED_RATING_AUTO_PLAY_KEY = '@orvel:speedratingautoplay';
export const DISMISSED_NEWS_KEY = '@orvel:dismissednews';

export const USER_INFO_SS = 'orvel_user_info_ss';

// The device-wide language entry is scoped with this fixed text.
export const DEVICE_SCOPE = 'undefined';
