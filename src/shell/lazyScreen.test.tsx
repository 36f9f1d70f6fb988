import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyUntilShown } from './lazyScreen';

function Shown({ visible }: { visible: boolean }) {
  return <Text testID="modal">{visible ? 'up' : 'closing'}</Text>;
}

describe('a modal loaded when first shown', () => {
  it('runs no module while it stays closed', () => {
    const load = jest.fn(() => Shown);
    const Modal = lazyUntilShown(load);
    const { rerender } = render(<Modal visible={false} />);
    rerender(<Modal visible={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('loads once on the first show and stays drawn when closed, so it can close itself', () => {
    const load = jest.fn(() => Shown);
    const Modal = lazyUntilShown(load);
    const { rerender } = render(<Modal visible={false} />);
    rerender(<Modal visible />);
    expect(screen.getByTestId('modal')).toHaveTextContent('up');
    rerender(<Modal visible={false} />);
    expect(screen.getByTestId('modal')).toHaveTextContent('closing');
    rerender(<Modal visible />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
