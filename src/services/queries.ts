// Page queries: "?pageNumber=" (1 when none is given) and, with a page size, "&pageSize=".
export function getPaginationQuery(paging: { pageNumber?: number | null; pageSize?: number | null }): string {
  const pageNumber = paging.pageNumber ? Math.trunc(paging.pageNumber) : 1;
  const size = paging.pageSize ? `&pageSize=${Math.trunc(paging.pageSize)}` : '';
  return `?pageNumber=${pageNumber}${size}`;
}
