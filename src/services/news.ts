import { apiRequest, errorHandlerWithoutToast, isRecord, type ServiceThunk } from './request';
import { getDismissedNewsQuery, readDismissedNews, type NewsItem } from './newsItems';

// Resolves to the news, the empty answer when there is none, or null when the request failed (silently).
export const getNews = (): ServiceThunk<NewsItem | '' | null> => async (dispatch, getState) => {
  const dismissed = await readDismissedNews(getState().user.user?.id);
  const outcome = await apiRequest<NewsItem | ''>(dispatch, getState, {
    method: 'GET',
    path: `news/GetNews${getDismissedNewsQuery(dismissed)}`,
  });
  if (!outcome.ok) {
    dispatch(errorHandlerWithoutToast(outcome.failure));
    return null;
  }
  return isRecord(outcome.data) ? (outcome.data as unknown as NewsItem) : '';
};
