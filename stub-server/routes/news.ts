import { authed } from '../auth';
import { json, type Route } from '../http';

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

export const newsRoutes: Route[] = [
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
