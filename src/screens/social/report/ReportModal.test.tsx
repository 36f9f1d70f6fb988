/*
 * Renders the report dialog over a signed-in store and a fake fetch, presses its controls by test
 * ID, and checks the requests, callbacks and toasts that follow. The helpers at the top hold the
 * shared steps: renderModal builds the dialog with its mocks, pickReason and submit act on it.
 * User mode and comment mode have a block each, because they differ in what is shown and in who
 * closes the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  flushPromises,
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeReply,
} from '@/services/testSupport';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { ReportModal, type ReportModalProps } from './ReportModal';

// Jest lifts this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(() => resetToasts());

/**
 * The one reply answers every request of the test, so a status of 500 would refuse a feed read as
 * well. The props given come last and replace the defaults; a callback passed there would leave
 * the returned mock unused.
 */
function renderModal(reply: FakeReply, props: Partial<ReportModalProps> = {}) {
  const fake = installFakeFetch(() => reply);
  const closeModalPressed = jest.fn();
  const blockUserHandler = jest.fn();
  const all: ReportModalProps = {
    visible: true,
    closeModalPressed,
    reportType: 'User',
    userReportedID: 7,
    blockUserHandler,
    ...props,
  };
  const view = renderWithApp(<ReportModal {...all} />, { store: signedInStore() });
  return { fake, closeModalPressed, blockUserHandler, view, all };
}

const title = () => screen.getByTestId('report-modal-title').props.children;
/**
 * The button does not hand back the submit promise, so the pending promises are flushed here,
 * inside act, before a test looks at the outcome.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('view-all-right'));
  await act(flushPromises);
  await act(flushPromises);
};
/**
 * The index is the place in the reason list, not an option's id: 1 is "Spam" and 2 is "Other" in
 * the comment list.
 */
const pickReason = (index: number) => {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
};
/**
 * Matches the start of the path, so whatever follows it does not change the count.
 */
const feedReloads = (fake: ReturnType<typeof installFakeFetch>) =>
  fake.calls.filter((call) => call.path.startsWith('social/Friends')).length;

describe('a step on a user', () => {
  it.each([
    ['a block taken', 'block', {}, { action: 'block', success: true }, 1, 'User was successfully blocked.'],
    [
      'a block refused',
      'block',
      { status: 500 },
      { action: 'block', success: false },
      0,
      'Error blocking the user, please try again later.',
    ],
    [
      'a report taken',
      'report',
      {},
      { action: 'report', success: true },
      1,
      'Your report will be analyzed as soon as possible.',
    ],
    [
      'a report refused',
      'report',
      { status: 500 },
      { action: 'report', success: false },
      0,
      'Error sending your report, please try again later.',
    ],
  ] as const)(
    '%s: the caller learns which and how it went',
    async (_, step, reply, outcome, reloads, toast) => {
      const { fake, blockUserHandler, closeModalPressed } = renderModal(reply);
      // The dialog starts on the block action, so only a report needs a press first; 2 is the id
      // of the report action.
      if (step === 'report') fireEvent.press(screen.getByTestId('sort-by-2'));
      await submit();
      expect(blockUserHandler).toHaveBeenCalledWith(outcome);
      // a refused step is no success: the feed is not read again and the dialog stays for a new try
      expect(feedReloads(fake)).toBe(reloads);
      // Holds for the successful rows too: in user mode the dialog reports the outcome and leaves
      // closing to the caller.
      expect(closeModalPressed).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual([toast]);
    },
  );

  it('reads "Block User" at first and follows the chosen action; the reasons show only for a report', () => {
    renderModal({});
    expect(title()).toBe('Block User');
    expect(screen.queryByTestId('report-reasons')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-by-2'));
    expect(title()).toBe('Report User');
    expect(screen.getByTestId('report-reasons')).toBeTruthy();
  });

  it('keeps the action, the reason and the text when closed and opened again', async () => {
    const { view, all, fake } = renderModal({});
    fireEvent.press(screen.getByTestId('sort-by-2'));
    pickReason(2);
    fireEvent.changeText(screen.getByTestId('report-other-text'), 'fake account');
    // Hiding is a new render of the same mounted component, which is why its state survives.
    view.rerender(<ReportModal {...all} visible={false} />);
    view.rerender(<ReportModal {...all} visible />);
    expect(title()).toBe('Report User');
    expect(screen.getByTestId('report-other-text').props.value).toBe('fake account');
    await submit();
    // The report is the first call; the feed is read only after it has succeeded.
    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      path: 'reports/ReportUser',
      body: { UserReportedId: 7, ReportMessage: 'Other - fake account' },
    });
  });
});

describe('a report of a comment', () => {
  it('shows the reasons at once, without actions, and closes once the report is taken', async () => {
    const { fake, closeModalPressed } = renderModal(
      {},
      { reportType: 'Comment', commentReportedID: 'c1', userReportedID: 2 },
    );
    expect(title()).toBe('Report Comment');
    expect(screen.queryByTestId('sort-by-1')).toBeNull();
    pickReason(1);
    await submit();
    // Comparing the full list of calls also shows that no feed read follows a comment report. With
    // no text typed, the message still ends in its separator, "Spam - ".
    expect(fake.calls.map((call) => [call.path, call.body])).toEqual([
      ['reports/ReportComment', { UserReportedId: 2, CommentId: 'c1', ReportMessage: 'Spam - ' }],
    ]);
    expect(closeModalPressed).toHaveBeenCalledTimes(1);
  });

  it('sends the text typed under "Other" with the reason chosen after it', async () => {
    const { fake } = renderModal({}, { reportType: 'Comment', commentReportedID: 'c1', userReportedID: 2 });
    pickReason(2);
    fireEvent.changeText(screen.getByTestId('report-other-text'), 'fake account');
    pickReason(1);
    // The field goes with the "Other" reason, but the text typed in it stays in the dialog's state
    // and is sent below.
    expect(screen.queryByTestId('report-other-text')).toBeNull();
    await submit();
    expect(fake.calls.map((call) => call.body)).toEqual([
      { UserReportedId: 2, CommentId: 'c1', ReportMessage: 'Spam - fake account' },
    ]);
  });

  it('stays open after a refused report, with the error', async () => {
    const { closeModalPressed } = renderModal(
      { status: 500 },
      { reportType: 'Comment', commentReportedID: 'c1' },
    );
    // No reason is picked, so the first one goes out.
    await submit();
    expect(closeModalPressed).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Error sending your report, please try again later.']);
  });
});
