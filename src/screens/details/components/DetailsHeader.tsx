/*
 * Draws the compact bar of an item page as a sticky row of back button, title and options menu.
 * The props it does not use itself are gathered as the menu handlers and go to
 * buildItemMenuOptions with the item. The speed rating action is added here, since it needs
 * navigation and the store's dispatch rather than a handler from the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ItemType } from '@/state/records';
import { BackButton } from '@/ui/headers/HeaderButtons';
import { StickyHeader } from '@/ui/headers/StickyHeader';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { useOrvelNavigation } from '@/ui/navigation';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { DetailsHeaderTitle } from './HeaderTitle';
import { buildItemMenuOptions, type DetailsItem, type ItemHeaderHandlers } from './itemMenu';

export interface DetailsHeaderProps<T extends DetailsItem> extends ItemHeaderHandlers<T> {
  text?: string | null;
  backAction?: () => void;
  shadow?: boolean;
  item?: T;
}

// The compact header that takes over at the top once an item page is scrolled.
export function DetailsHeader<T extends DetailsItem>({
  text,
  backAction,
  shadow = false,
  item,
  ...handlers
}: DetailsHeaderProps<T>) {
  const dispatch = useAppDispatch();
  const { navigateToItemSpeedRatingHandler } = useOrvelNavigation();
  // Without an item the options stay undefined, though the dots are still drawn. An item whose
  // platformID is null, missing or empty gets the general error toast, so navigation is never
  // called without an id.
  const options = item
    ? buildItemMenuOptions(item, handlers, () => {
        if (item.platformID) navigateToItemSpeedRatingHandler(item.platformID, item.type as ItemType);
        else dispatch(toast(ToastMessages.defaultRequestError()));
      })
    : undefined;
  return (
    <StickyHeader shadow={shadow}>
      <View style={styles.side}>
        <BackButton absolute={false} onPressFunc={backAction} />
      </View>
      <View style={styles.title}>
        <DetailsHeaderTitle>{text}</DetailsHeaderTitle>
      </View>
      <View style={[styles.side, styles.end]}>
        <VerticalDots isWhite containerHeight={SharedStyles.selectedIconSize} options={options} />
      </View>
    </StickyHeader>
  );
}

/**
 * The columns fill the row exactly, 15% + 70% + 15% = 100%, and the equal sides keep the title
 * centred.
 */
const styles = StyleSheet.create({
  side: { width: '15%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { width: '70%', alignItems: 'center', justifyContent: 'center' },
});
