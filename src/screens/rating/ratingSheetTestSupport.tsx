import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { signedInStore } from '@/test/store';
import { ChoseRatingModal, type ChoseRatingModalProps } from './ChoseRatingModal';
import type { ChoseRatingModalItem } from './ratingSheetItem';

// The rating sheet for a signed-in user, with spy callbacks; `show` re-renders it with other props.
export function mountRatingSheet(item: ChoseRatingModalItem) {
  const store = signedInStore();
  const modalRef = createRef<BaseModalHandle>();
  const props: ChoseRatingModalProps = {
    modalRef,
    item,
    onRequestSave: jest.fn(),
    onSave: jest.fn(),
    listenLaterPressed: jest.fn(),
  };
  const tree = (next: ChoseRatingModalProps) => (
    <Provider store={store}>
      <ChoseRatingModal {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return { view, props, modalRef, show: (next: ChoseRatingModalProps) => view.rerender(tree(next)) };
}

// Runs the fake timers on by `ms` and lets what they set off finish.
export const settle = async (ms = 0): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
