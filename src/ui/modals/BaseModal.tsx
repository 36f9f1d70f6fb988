import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/colors';

// What the owner of a sheet holds to raise and lower it.
export interface BaseModalHandle {
  open: () => void;
  close: () => void;
}

export interface BaseModalProps {
  children?: React.ReactNode;
  modalRef?: React.Ref<BaseModalHandle>;
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  overlayHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

const doNothing = (): void => undefined;

// The sheet library's own handle: 10 of padding around a 4-high indicator. A fixed sheet height
// counts it, so the content box gets the rest.
export const SHEET_HANDLE_HEIGHT = 24;

// A bottom sheet drawn in the overlay host, above every screen and the tab bar.
export function BaseModal({
  children,
  modalRef,
  adjustToContentHeight = true,
  modalHeight,
  overlayHidden = false,
  containerStyle,
  onClose = doNothing,
}: BaseModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    modalRef,
    () => ({
      open: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const fixedHeight = !adjustToContentHeight && modalHeight !== undefined ? modalHeight : undefined;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={overlayHidden ? 0 : 0.5}
      />
    ),
    [overlayHidden],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={fixedHeight === undefined}
      snapPoints={fixedHeight === undefined ? undefined : [fixedHeight]}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.sheet, containerStyle]}
      handleIndicatorStyle={styles.handle}
      onDismiss={onClose}
    >
      <BottomSheetScrollView
        testID="base-modal-content"
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {fixedHeight === undefined ? (
          children
        ) : (
          <View
            testID="base-modal-fixed-box"
            style={{ height: Math.max(0, fixedHeight - SHEET_HANDLE_HEIGHT) }}
          >
            {children}
          </View>
        )}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: ThemeColors.activityColor,
  },
  handle: { backgroundColor: ThemeColors.secondaryGrey },
});
