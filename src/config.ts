// Settings of the build. Each one can be replaced through an EXPO_PUBLIC_* variable at build time;
// the defaults point at the local stub server so that the app runs on one machine.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// In the browser the stub server hosts the app itself, so by default the API is on the page's own origin.
const pageOrigin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : undefined;

// A base address ends in "/", so what the app appends stays under its path.
const base = (value: string): string => (value.endsWith('/') ? value : `${value}/`);

const stubOrigin = env(process.env.EXPO_PUBLIC_STUB_ORIGIN, pageOrigin ?? 'http://127.0.0.1:4010');

export const Config = {
  apiBaseUrl: env(process.env.EXPO_PUBLIC_API_BASE_URL, `${stubOrigin}/api/`),
  spotifyApiBaseUrl: env(process.env.EXPO_PUBLIC_SPOTIFY_API_BASE_URL, `${stubOrigin}/spotify/`),
  spotifyAccountsUrl: env(process.env.EXPO_PUBLIC_SPOTIFY_ACCOUNTS_URL, `${stubOrigin}/spotify-accounts/`),
  shareLinkHost: base(env(process.env.EXPO_PUBLIC_SHARE_LINK_HOST, `${stubOrigin}/share/`)),
  downloadPageUrl: env(process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL, `${stubOrigin}/download`),
  privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${stubOrigin}/privacy`),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL, `${stubOrigin}/terms`),
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvel.example'),
  playStoreUrl: env(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${stubOrigin}/store/android`),
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, `${stubOrigin}/store/ios`),
  spotifyClientId: env(process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_ID, 'orvel-dev-client'),
  instagramUrl: env(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
  discordUrl: env(process.env.EXPO_PUBLIC_DISCORD_URL, 'https://discord.com/'),
  redditUrl: env(process.env.EXPO_PUBLIC_REDDIT_URL, 'https://www.reddit.com/'),
  spotifyPageUrl: env(process.env.EXPO_PUBLIC_SPOTIFY_PAGE_URL, 'https://open.spotify.com/'),
  twitterUrl: env(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/'),
  // the web page administrators pick category colours on
  colorPickerUrl: env(process.env.EXPO_PUBLIC_COLOR_PICKER_URL, 'https://htmlcolorcodes.com/color-picker/'),
  newFeatureAnnouncementUrl: env(process.env.EXPO_PUBLIC_NEW_FEATURE_URL, `${stubOrigin}/download`),
  // the public playlist of globally popular songs whose artists seed the favourite-artists setup
  topSongsGlobalPlaylistId: env(
    process.env.EXPO_PUBLIC_TOP_SONGS_GLOBAL_PLAYLIST_ID,
    '0rve1G1oba1TopSong5000',
  ),
  // the speed-rating welcome page's five cover pictures, addresses separated by commas
  speedRatingWelcomeCovers: env(process.env.EXPO_PUBLIC_SPEED_RATING_WELCOME_COVERS, ''),
  pushProjectId: env(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-0000-0000-000000000000'),
} as const;

// The build's own pages are trusted as they stand, whatever their scheme (the stub serves them over
// plain http on this machine); every other address goes through the openers' scheme checks.
const BUILD_PAGES = [
  Config.downloadPageUrl,
  Config.privacyPolicyUrl,
  Config.termsUrl,
  Config.playStoreUrl,
  Config.appStoreUrl,
  Config.newFeatureAnnouncementUrl,
];

export const isBuildPage = (address: string): boolean => BUILD_PAGES.includes(address);

// A page shown inside the app or handed to the browser: https, or one of the build's own.
export const isWebPageAddress = (address: string): boolean =>
  address.startsWith('https:') || isBuildPage(address);
