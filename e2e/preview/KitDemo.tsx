/*
 * Puts the overlays on one scrolling page and drives them from local state. The sheet is opened
 * and closed through a ref, while the share card follows a boolean that both a button and a menu
 * entry can set. Menu handlers write the last choice into a text on the page, which makes their
 * effect visible from outside. Nothing here is saved, so a remount starts afresh.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { FollowingButton } from '@/ui/buttons/FollowingButton';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { TitleText } from '@/ui/buttons/TitleText';
import { getSvgIconComponent } from '@/ui/icons/iconLookup';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { BaseModal, type BaseModalHandle } from '@/ui/modals/BaseModal';
import { ShareModal } from '@/ui/share/ShareModal';
import { ThemeColors } from '@/ui/theme/colors';
import { Text } from '@/ui/theme/Text';

import { KIT_ICONS } from './pictureCases';

// A page of the kit's overlays for a look in the browser: a bottom sheet, the options menu and
// the share card. It needs the store, the navigation container and the overlay host around it.
export function KitDemo() {
  // BaseModal receives this ref as modalRef, and the buttons call open and close on it. The
  // optional calls make a press do nothing while the ref is still null.
  const sheet = useRef<BaseModalHandle>(null);
  // Has to go back to false when the card closes: if it stayed true, setting it to true again
  // would change nothing and the card could not be shown a second time.
  const [shareVisible, setShareVisible] = useState(false);
  // Starts at 2; the three press handlers below set 1, 3 and 2 directly, with no request in
  // between.
  const [following, setFollowing] = useState(2);
  const [lastChoice, setLastChoice] = useState('');

  // Each onPress returns a boolean to the menu, and the comma expression lets it record the choice
  // first. Share has no onPress: it sets the share card visible from onHideCallback instead, and
  // so leaves the last choice as it was. The entry with visible false is there to exercise the
  // menu's handling of such options.
  const options: MenuOption[] = [
    { visible: true, name: 'Open', iconName: 'orvel', onPress: () => (setLastChoice('open'), true) },
    {
      visible: true,
      name: 'Stay open',
      iconName: 'statistics',
      // The setter returns undefined, so the explicit false after the comma is what the menu
      // receives, where Open and Delete give true.
      onPress: () => (setLastChoice('stay'), false),
    },
    { visible: false, name: 'Hidden', iconName: 'hide-icon', onPress: () => true },
    { visible: true, name: 'Share', iconName: 'share', onHideCallback: () => setShareVisible(true) },
    {
      visible: true,
      name: 'Delete',
      iconName: 'delete',
      delete: true,
      onPress: () => (setLastChoice('delete'), true),
    },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-demo">
      <View testID="demo-long-header">
        <SecondaryHeader backButton text="Everything the Preview Band ever recorded, live" />
      </View>
      <TitleText>UI kit</TitleText>
      <View style={styles.row}>
        <RoundedButton
          testID="demo-open-sheet"
          color={ThemeColors.secondaryColor}
          accessibilityLabel="Open sheet"
          onPress={() => sheet.current?.open()}
        >
          <Text style={styles.buttonText}>Open sheet</Text>
        </RoundedButton>
        <RoundedButton
          testID="demo-open-share"
          color={ThemeColors.secondaryColor}
          accessibilityLabel="Share card"
          onPress={() => setShareVisible(true)}
        >
          <Text style={styles.buttonText}>Share card</Text>
        </RoundedButton>
        <View testID="demo-menu">
          <VerticalDots isWhite options={options} />
        </View>
      </View>
      <Text testID="demo-last-choice" style={styles.caption}>
        {lastChoice}
      </Text>
      <FollowingButton
        isFollowing={following}
        onPressFollow={() => setFollowing(1)}
        onPressFollowing={() => setFollowing(3)}
        onPressPending={() => setFollowing(2)}
      />
      <View style={styles.icons}>
        {KIT_ICONS.map((name) => (
          <View key={name} style={styles.icon}>
            {getSvgIconComponent(name, 28)}
          </View>
        ))}
      </View>
      <BaseModal modalRef={sheet}>
        <View testID="demo-sheet-content" style={styles.sheetContent}>
          <Text style={styles.buttonText}>A bottom sheet</Text>
          <RoundedButton
            testID="demo-close-sheet"
            accessibilityLabel="Close"
            onPress={() => sheet.current?.close()}
          >
            <Text>Close</Text>
          </RoundedButton>
        </View>
      </BaseModal>
      <ShareModal
        visible={shareVisible}
        closeModalPressed={() => setShareVisible(false)}
        domain="album"
        itemID="demo1"
      />
    </ScrollView>
  );
}

/**
 * An icon of 28 in a box of 44 has 8 left on each side, and the boxes wrap onto as many lines as
 * the icon list needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  buttonText: { color: ThemeColors.defaultWhite },
  caption: { color: ThemeColors.mainGrey, marginBottom: 10 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetContent: { padding: 30, alignItems: 'center', gap: 20 },
});
