import type { PagedResult, Pagination } from './records';

// hasNext starts true so that the first page is requested.
export const PAGINATION_OBJECT: Readonly<Pagination> = Object.freeze({
  pageNumber: 1,
  currentPage: 1,
  totalPages: 1,
  totalItems: 0,
  hasPrevious: false,
  hasNext: true,
});

type PageCounts = Pick<
  PagedResult<unknown>,
  'currentPage' | 'totalPages' | 'totalItems' | 'hasPrevious' | 'hasNext'
>;

// Whatever page arrives last decides the next page to request; the page's items are not read.
export function updatePaginationObject<P extends Pagination>(pagination: P, page: PageCounts): P {
  return {
    ...pagination,
    pageNumber: page.currentPage + 1,
    currentPage: page.currentPage,
    totalPages: page.totalPages,
    totalItems: page.totalItems,
    hasPrevious: page.hasPrevious,
    hasNext: page.hasNext,
  };
}
