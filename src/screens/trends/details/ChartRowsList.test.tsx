/*
 * Checks the order in which ChartRowsList draws its first rows: those near the window at once, the
 * others in pairs, one timer task after another. Fake timers let the test stop after a single
 * task, and plain text rows make the drawn names easy to read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type ListRenderItemInfo } from 'react-native';

import type { TrendEntry } from '@/state/slices/trends';
import { rowLayout } from '@/ui/lists/VerticalMiniaturesList';
import { AT_ONCE_MARGIN } from '@/ui/lists/rowTurns';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ChartRowsList } from './RowMiniatureVariation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const entries: TrendEntry[] = Array.from({ length: 100 }, (_, i) => ({
  index: i + 1,
  song: { id: i + 1, name: `Song ${i + 1}` },
}));
const keys = entries.map((entry) => String(entry.song?.id));
const renderRow = ({ item }: ListRenderItemInfo<TrendEntry>) => (
  <Text testID="chart-row">{item.song?.name}</Text>
);
const drawn = () => screen.queryAllByTestId('chart-row').map((row) => row.props.children);
const names = (count: number) => entries.slice(0, count).map((entry) => entry.song?.name);
// the rows of the chart's first drawing whose tops lie in the window or just below it
const nearCount = Array.from({ length: 20 }, (_, i) => rowLayout(null, i).offset).filter(
  (top) => top <= (1 + AT_ONCE_MARGIN) * LayoutMetrics.window.height,
).length;

describe('a chart list', () => {
  it('draws the rows in the window at once, the other first rows two a task, nearest first', () => {
    // With fewer than 18 near rows, a full pair still fits within the first 20, so the next step
    // can expect exactly two more.
    expect(nearCount).toBeLessThan(18);
    render(<ChartRowsList listKey="chart" data={entries} keys={keys} renderItem={renderRow} />);
    expect(drawn()).toEqual(names(nearCount));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(names(nearCount + 2));
    // The limit of 50 ends the loop even if timers keep being set.
    for (let k = 0; k < 50 && jest.getTimerCount() > 0; k += 1) act(() => jest.runOnlyPendingTimers());
    // The total matches the list's initialNumToRender of 20.
    expect(drawn()).toEqual(names(20));
  });
});
