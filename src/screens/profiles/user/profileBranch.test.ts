/*
 * Checks the two pure functions behind the profile screen with tables of cases: which branch a set
 * of inputs selects, and which block state a details answer yields.
 */
import { blockedFrom, chooseProfileBranch, type BranchInputs } from './profileBranch';

/**
 * The base is a readable, held, unblocked and idle profile, so each row lists only what differs.
 * The fields are spread last, so an explicit blocked: undefined replaces the false above it.
 */
const inputs = (fields: Partial<BranchInputs>): BranchInputs => ({
  viewerProfileType: 1,
  blocked: false,
  held: true,
  profileReadable: true,
  loading: false,
  ...fields,
});

// Rows that match several rules pin down their order: type 3 with blocked true must still give
// hiddenViewer.
describe('what shows under the title bar, the first rule that applies', () => {
  it.each([
    [
      'a hidden viewer, whatever the other user',
      { viewerProfileType: 3, blocked: true },
      { kind: 'hiddenViewer' },
    ],
    [
      'a hidden viewer of a private profile',
      { viewerProfileType: 3, profileReadable: false },
      { kind: 'hiddenViewer' },
    ],
    ['a blocked user', { blocked: true, held: false }, { kind: 'blocked' }],
    ['a blocked user with a held profile', { blocked: true }, { kind: 'blocked' }],
    ['a readable held profile', {}, { kind: 'content', skeleton: false, tabs: true }],
    ['a held profile while loading', { loading: true }, { kind: 'content', skeleton: true, tabs: true }],
    [
      'no profile held yet',
      { held: false, blocked: undefined },
      { kind: 'content', skeleton: true, tabs: false },
    ],
    [
      'a held profile whose details failed',
      { blocked: undefined },
      { kind: 'content', skeleton: true, tabs: false },
    ],
    [
      'an unreadable profile before the block state is known',
      { blocked: undefined, profileReadable: false },
      { kind: 'content', skeleton: true, tabs: false },
    ],
    ['an unreadable held profile', { profileReadable: false }, { kind: 'private' }],
    [
      'a private viewer of a readable profile',
      { viewerProfileType: 2 },
      { kind: 'content', skeleton: false, tabs: true },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(chooseProfileBranch(inputs(fields as Partial<BranchInputs>))).toEqual(expected);
  });
});

// A successful answer without the field counts as not blocked, while a failed one stays undecided.
describe('the block state a details answer gives', () => {
  it.each([
    ['blocked', { success: true, data: { userInfo: { id: 1 }, blocked: true } }, true],
    ['not blocked', { success: true, data: { userInfo: { id: 1 }, blocked: false } }, false],
    ['no blocked field', { success: true, data: { userInfo: { id: 1 } } }, false],
    ['a failed request', { success: false, data: 'Not possible' }, undefined],
  ])('%s', (_case, result, expected) => {
    // toBe keeps false and undefined apart, and the screen depends on that difference: false
    // allows tabs, undefined keeps the skeleton.
    expect(blockedFrom(result)).toBe(expected);
  });
});
