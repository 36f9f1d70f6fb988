/*
 * Checks the paging record's starting value and the fold that merges an arrived page into it. Each
 * fold case starts from the frozen default or a spread of it, so cases share no mutable state.
 */
import { PAGINATION_OBJECT, updatePaginationObject } from './pagination';

describe('PAGINATION_OBJECT', () => {
  it('asks for the first page before anything was loaded', () => {
    expect(PAGINATION_OBJECT).toEqual({
      pageNumber: 1,
      currentPage: 1,
      totalPages: 1,
      totalItems: 0,
      hasPrevious: false,
      hasNext: true,
    });
  });

  it('cannot be changed by a holder', () => {
    expect(Object.isFrozen(PAGINATION_OBJECT)).toBe(true);
  });
});

describe('updatePaginationObject', () => {
  // Flags follow from the page number out of three: page(3) has hasPrevious true and hasNext
  // false.
  const page = (currentPage: number, extra = {}) => ({
    items: [{ id: 1 }],
    currentPage,
    totalPages: 3,
    totalItems: 55,
    hasPrevious: currentPage > 1,
    hasNext: currentPage < 3,
    ...extra,
  });

  it.each([
    [PAGINATION_OBJECT, page(1), { pageNumber: 2, currentPage: 1, hasPrevious: false, hasNext: true }],
    [PAGINATION_OBJECT, page(3), { pageNumber: 4, currentPage: 3, hasPrevious: true, hasNext: false }],
    // a late page 1 after page 2 sets the next request back: the fold does not compare page numbers
    [{ ...PAGINATION_OBJECT, pageNumber: 3, currentPage: 2 }, page(1), { pageNumber: 2, currentPage: 1 }],
  ])('folds the page into the held record (%#)', (held, data, expected) => {
    // expected is spread last so its values win; the third row omits the flags because the held
    // false and true already match page 1.
    expect(updatePaginationObject(held, data)).toEqual({
      ...held,
      totalPages: 3,
      totalItems: 55,
      ...expected,
    });
  });

  it('keeps extra fields of the held record and leaves it untouched', () => {
    // The spread copy is not frozen, so a write by the fold would show in held.pageNumber below.
    const held = { ...PAGINATION_OBJECT, pageSize: 51 };
    const folded = updatePaginationObject(held, page(2));
    expect(folded).toMatchObject({ pageSize: 51, pageNumber: 3 });
    expect(folded).not.toBe(held);
    expect(held.pageNumber).toBe(1);
    // Spreading the whole page into the record would carry items along and fail here.
    expect(folded).not.toHaveProperty('items');
  });
});
