/*
 * Draws each picture twice on one page and compares the ids found in the two rendered trees. Ids
 * in SVG are shared across a web page, so two copies defining the same id could pick up each
 * other's mask, clip or gradient.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { SplashPicture } from './SplashPicture';
import { CrossedStar_Svg } from '@/ui/icons/CrossedStar_Svg';
import { Playlists_Svg } from '@/ui/icons/Playlists_Svg';
import { SpotifyIcon_Svg } from '@/ui/icons/SpotifyIcon_Svg';

/**
 * Covers only the part of a rendered node that the walk reads; children may be null or plain
 * strings.
 */
type Node = { props: Record<string, unknown>; children?: (Node | string)[] | null };

// Every id a copy defines, and every url(#…) reference it makes.
function idsAndReferences(node: Node | string, out = { ids: [] as string[], refs: [] as string[] }) {
  // The default for out is created anew for each outer call, while the recursive calls pass it on,
  // so one tree's results end up in one pair of lists.
  if (typeof node === 'string') return out;
  for (const [key, value] of Object.entries(node.props)) {
    // Names count as definitions too, so they are never searched for references.
    if (key === 'id' || key === 'name') {
      if (typeof value === 'string' && value !== '') out.ids.push(value);
    } else if (typeof value === 'string') {
      for (const match of value.matchAll(/url\(#([^)]+)\)/g)) out.refs.push(match[1]);
    }
  }
  for (const child of node.children ?? []) idsAndReferences(child, out);
  return out;
}

describe('drawings with masks, clips or gradients', () => {
  it.each([
    ['SpotifyIcon_Svg', () => <SpotifyIcon_Svg />],
    ['Playlists_Svg', () => <Playlists_Svg />],
    ['CrossedStar_Svg', () => <CrossedStar_Svg />],
    ['SplashPicture', () => <SplashPicture />],
  ])('%s: each copy on a page refers to an id of its own', (_, draw) => {
    const view = render(
      <View>
        <View testID="first">{draw()}</View>
        <View testID="second">{draw()}</View>
      </View>,
    );
    const first = idsAndReferences(view.getByTestId('first') as unknown as Node);
    const second = idsAndReferences(view.getByTestId('second') as unknown as Node);
    // Guards the loop below, which would pass without checking anything if no reference were
    // found.
    expect(first.refs.length).toBeGreaterThan(0);
    for (const copy of [first, second]) for (const ref of copy.refs) expect(copy.ids).toContain(ref);
    // The overlap must be empty: no id of the first copy may turn up in the second.
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });
});
