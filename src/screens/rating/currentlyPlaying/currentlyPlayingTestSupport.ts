import type { CurrentlyPlayingTrack } from '@/state/records';

// A fully described track as the player reports it playing, unrated.
export const NIGHT_BUS: CurrentlyPlayingTrack & { id: number } = {
  id: 1042,
  platformID: 'trackPlaying01',
  type: 'song',
  name: 'Night Bus',
  image: 'https://img.example/night-bus.jpg',
  artistsName: ['Lena Varo'],
  feats: [],
  globalRating: 7.4,
  votes: 12,
  yourRating: null,
  activityID: null,
  platformURI: 'spotify:track:trackPlaying01',
  externalUrl: 'https://open.spotify.com/track/trackPlaying01',
  backgroundColor: '#33224a',
};
