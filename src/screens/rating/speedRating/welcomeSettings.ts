import { Config } from '@/config';

// The speed-rating welcome page's five covers (empty entries draw the default cover) and its fixed
// English texts.
const covers = Config.speedRatingWelcomeCovers.split(',').map((entry: string) => entry.trim());

export const SPEED_RATING_WELCOME = Object.freeze({
  covers: Array.from({ length: 5 }, (_, i) => covers[i] ?? ''),
  welcome: 'Welcome to Speed Rating!',
  lead: 'We will now show you your favourite songs, all you have to do is rate them.',
  detail: 'This helps us learn what you like the most and lets you build your rating library.',
  button: 'Ok, take me there!',
});
