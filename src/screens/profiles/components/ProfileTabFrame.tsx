import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { getSvgIconComponent, type IconName } from '@/ui/icons/iconLookup';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { useProfilePull } from './ProfileRefreshScroll';
import { ProfileSceneEndContext, type SceneEndRegistry, type SceneRows } from './profileSceneEnd';
import { usePinnedBar } from './usePinnedBar';

const H = LayoutMetrics.window.height;

// The line under the tab in front, across its whole cell; the skeleton draws the same.
export const TAB_INDICATOR: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 0.004 * H,
  borderRadius: 0.002 * H,
};

export interface ProfileTab {
  key: string;
  icon: IconName;
  label: string;
  // the icon and indicator colour while the tab is in front
  color?: string;
}

export interface ProfileTabFrameProps {
  tabs: readonly ProfileTab[];
  index: number;
  onIndexChange: (index: number) => void;
  header: ReactNode;
  refreshing: boolean;
  onRefresh: () => unknown;
  renderScene: (key: string) => ReactNode;
  testID?: string;
}

// An empty first row ahead of the tab's rows. A list that has held no rows waits, in the browser,
// for the running animations to end before it draws more than its first few once rows come (the
// statistics' charts animate for seconds); a list that has drawn a row draws the rows a finger
// brings into view at once.
const LEAD = Symbol('lead');
type ListEntry = unknown;
const ONLY_LEAD: readonly ListEntry[] = [LEAD];
const noRow = () => null;
// a handful of rows at first, then a few screens of them around the part in view
const FIRST_ROWS = 6;
const BATCH = 6;
const WINDOW = 7;

// The profile's header above its tabs, scrolled away with the tab in front, while the tab bar stays
// at the top once the header has gone; a pull refreshes. A tab is built the first time it is shown
// and kept while the screen stays. One windowed list holds it all: the header, the tab bar and the
// tabs' own parts come first, then the rows of the tab in front, so a tab with hundreds of entries
// draws only those near the part in view.
export function ProfileTabFrame({
  tabs,
  index,
  onIndexChange,
  header,
  refreshing,
  onRefresh,
  renderScene,
  testID = 'profile-tab-frame',
}: ProfileTabFrameProps) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([tabs[index]?.key ?? '']));
  const current = tabs[index]?.key;
  if (current !== undefined && !built.has(current)) setBuilt(new Set([...built, current]));
  const ends = useRef(new Map<string, () => void>());
  const [sceneRows, setSceneRows] = useState<ReadonlyMap<string, SceneRows<unknown>>>(() => new Map());
  const registry = useMemo<SceneEndRegistry>(
    () => ({
      register: (key, handler) => {
        ends.current.set(key, handler);
        return () => {
          if (ends.current.get(key) === handler) ends.current.delete(key);
        };
      },
      rows: (key, rows) => {
        setSceneRows((held) => (held.get(key) === rows ? held : new Map(held).set(key, rows)));
        return () =>
          setSceneRows((held) => {
            if (held.get(key) !== rows) return held;
            const left = new Map(held);
            left.delete(key);
            return left;
          });
      },
    }),
    [],
  );
  const shown = useRef(current);
  shown.current = current;
  const onEndReached = useMemo(() => () => ends.current.get(shown.current ?? '')?.(), []);
  const { scrollProps, area } = useProfilePull({ refreshing, onRefresh, onEndReached });

  const listRef = useRef<FlatList<ListEntry>>(null);
  const pin = usePinnedBar(listRef, scrollProps);
  // another tab chosen under the pinned bar starts at its top, the header still out of view
  const choose = (at: number) => {
    pin.keepPinned();
    onIndexChange(at);
  };

  const rows = current === undefined ? undefined : sceneRows.get(current);
  const list = useMemo(() => {
    if (!rows) return { data: ONLY_LEAD, renderItem: noRow, keyOf: () => 'lead' };
    const renderItem: ListRenderItem<ListEntry> = (info) =>
      info.item === LEAD ? null : rows.renderItem({ ...info, index: info.index - 1 });
    return {
      data: [LEAD, ...rows.data],
      renderItem,
      // keys of one tab never meet those of another in the list's cells
      keyOf: (item: ListEntry, at: number) =>
        item === LEAD ? 'lead' : `${current}:${rows.keyExtractor(item, at - 1)}`,
    };
  }, [rows, current]);
  const bar = (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, at) => {
        const focused = at === index;
        const color = tab.color ?? ThemeColors.secondaryColor;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`profile-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={focused}
            activeOpacity={1}
            onPress={() => {
              if (!focused) choose(at);
            }}
            style={styles.tab}
          >
            {getSvgIconComponent(
              tab.icon,
              SharedStyles.generalIconSize * (tab.icon === 'mosaic' ? 0.9 : 1),
              focused ? color : ThemeColors.mainGrey,
            )}
            {focused ? <View style={[styles.indicator, { backgroundColor: color }]} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
  const top = (
    <>
      <View onLayout={pin.aboveLaidOut}>
        {area}
        {header}
      </View>
      <View style={styles.bar}>{pin.pinned ? null : bar}</View>
      {tabs.map((tab) =>
        built.has(tab.key) ? (
          <View
            key={tab.key}
            testID={`profile-tab-page-${tab.key}`}
            style={tab.key === current ? undefined : styles.hidden}
          >
            {renderScene(tab.key)}
          </View>
        ) : null,
      )}
    </>
  );
  return (
    <ProfileSceneEndContext.Provider value={registry}>
      <View style={styles.fill}>
        <FlatList
          ref={listRef}
          testID={testID}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          data={list.data}
          renderItem={list.renderItem}
          keyExtractor={list.keyOf}
          ListHeaderComponent={top}
          ListFooterComponent={rows?.footer}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW}
          // the tabs' sheets stand in the header: it stays attached when scrolled out of view
          removeClippedSubviews={false}
          contentContainerStyle={pin.contentStyle}
          {...scrollProps}
          onScroll={pin.onScroll}
          onLayout={pin.onLayout}
        />
        {pin.pinned ? <View style={[styles.bar, styles.pinned]}>{bar}</View> : null}
      </View>
    </ProfileSceneEndContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 48, backgroundColor: ThemeColors.mainColor },
  row: { flex: 1, flexDirection: 'row' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: TAB_INDICATOR,
  hidden: { display: 'none' },
});
