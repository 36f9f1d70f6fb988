import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getSvgIconComponent, type IconName } from '@/ui/icons/iconLookup';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { ProfileRefreshScroll } from './ProfileRefreshScroll';
import { ProfileSceneEndContext, type SceneEndRegistry } from './profileSceneEnd';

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

// The profile's header above its tabs, scrolled away with the tab in front; a pull refreshes.
// A tab is built the first time it is shown and kept while the screen stays.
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
  const registry = useMemo<SceneEndRegistry>(
    () => ({
      register: (key, handler) => {
        ends.current.set(key, handler);
        return () => {
          if (ends.current.get(key) === handler) ends.current.delete(key);
        };
      },
    }),
    [],
  );
  const shown = useRef(current);
  shown.current = current;
  const onEndReached = useMemo(() => () => ends.current.get(shown.current ?? '')?.(), []);
  return (
    <ProfileSceneEndContext.Provider value={registry}>
      <ProfileRefreshScroll
        testID={testID}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      >
        {header}
        <View style={styles.bar} accessibilityRole="tablist">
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
                  if (!focused) onIndexChange(at);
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
      </ProfileRefreshScroll>
    </ProfileSceneEndContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, backgroundColor: ThemeColors.mainColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: TAB_INDICATOR,
  hidden: { display: 'none' },
});
