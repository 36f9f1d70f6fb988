import { authed } from '../auth';
import { HttpError, json, type Route } from '../http';

// One piece of news at a time: the first of `areas.news.items` that the request does not name as dismissed.
// Tests may replace the list through the control surface.
interface NewsArea {
  items: Record<string, unknown>[];
}

const seedNews = (): NewsArea => ({
  items: [
    {
      identifier: 'welcome-2026',
      title: 'Welcome to Orvel',
      description: 'Rate what you hear and see what your friends love.',
      image: 'welcome.png',
      backgroundImageColor: '#1B1B2F',
      backgroundColor: '#262640',
      titleTextColor: '#FFFFFF',
      descriptionTextColor: '#C8C8D8',
      onPressType: 2,
      link: '',
      navigateScreen: { screen: 'Search', data: '{}', navigationType: 2 },
    },
  ],
});

// The banner picture of a piece of news, where the app looks for it on the API server: the app's
// star on the news' own ground colour. Public like the real picture host.
function newsPictureSvg(ground: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">',
    `<rect width="100" height="100" fill="${ground}"/>`,
    '<circle cx="50" cy="50" r="34" fill="none" stroke="#00CFD8" stroke-width="7"/>',
    '<path d="M50 28l6.5 14 15 1.6-11.3 10 3.3 14.8L50 61l-13.5 7.4 3.3-14.8-11.3-10 15-1.6z" fill="#F4D21F"/>',
    '</svg>',
  ].join('');
}

const GROUND = /^#[0-9A-Fa-f]{6}$/;

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Resources/Images/News/:file',
    handler: (req, { db }) => {
      const news = db.area<NewsArea>('news', seedNews).items.find((n) => n.image === req.params.file);
      if (news === undefined) throw new HttpError(404, 'Picture not found');
      const ground = String(news.backgroundImageColor ?? '');
      return {
        status: 200,
        body: Buffer.from(newsPictureSvg(GROUND.test(ground) ? ground : '#1B1B2F')),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/news/GetNews',
    handler: authed((req, { db }) => {
      const dismissed = new Set(req.query.getAll('dismissedNewsIdentifiers'));
      const news = db
        .area<NewsArea>('news', seedNews)
        .items.find((n) => !dismissed.has(String(n.identifier)));
      // No news: an empty answer.
      return news === undefined ? { status: 200 } : json(news);
    }),
  },
];
