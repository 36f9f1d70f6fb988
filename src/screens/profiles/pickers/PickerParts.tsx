import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { SuggestionsReply } from '@/services/me';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { translate } from '@/translations/translate';
import { Button } from '@/ui/buttons/RoundedButton';
import { Check_Svg } from '@/ui/icons/Check_Svg';
import { Close_Svg } from '@/ui/icons/Close_Svg';
import { Search_Svg } from '@/ui/icons/Search_Svg';
import { Version_Svg } from '@/ui/icons/Version_Svg';
import { BaseModal, type BaseModalHandle } from '@/ui/modals/BaseModal';
import { SpinnerOverlay } from '@/ui/screen/SpinnerOverlay';
import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { TextInput } from '@/ui/theme/TextInput';
import { useDebouncedEffect } from '@/ui/viewUtils';

const W = LayoutMetrics.window.width;
export const PICKED_SIZE = 0.13 * W;
export const COLUMN_WIDTH = 0.23 * W;
export const COLUMN_HEIGHT = 0.4 * W;
const SEARCH_DELAY_MS = 300;
export const SEARCH_RESULTS_LIMIT = 15;

export function PickerTitle({ children }: { children: string }) {
  return (
    <Text type={TextType.medium} style={styles.title}>
      {children}
    </Text>
  );
}

export function SearchRow({ text, onChangeText }: { text: string; onChangeText: (text: string) => void }) {
  return (
    <View>
      <View style={styles.searchRow}>
        <Search_Svg size={20} />
        <TextInput
          testID="picker-search-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('common.search_here')}
          placeholderTextColor={ThemeColors.secondaryGrey}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          hitSlop={15}
          style={styles.searchInput}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

// An empty place: a grey-edged square or circle with a grey cross.
export function EmptyPlace({ round = false }: { round?: boolean }) {
  return (
    <View testID="picker-empty-place" style={[styles.empty, round && styles.round]}>
      <Close_Svg size={0.5 * PICKED_SIZE} color={ThemeColors.defaultGrey} />
    </View>
  );
}

export interface ChoiceButtonsProps {
  remove?: () => void;
  reset?: () => void;
  save?: () => void;
}

// Remove, or Reset with Save beside it; a handler that is not given hides its button.
export function ChoiceButtons({ remove, reset, save }: ChoiceButtonsProps) {
  return (
    <View style={styles.buttons}>
      {remove ? (
        <Button
          testID="picker-remove"
          color={ThemeColors.badgeColor}
          onPress={remove}
          accessibilityLabel={translate('common.remove')}
        >
          <Close_Svg size={0.045 * W} color={ThemeColors.defaultWhite} />
        </Button>
      ) : null}
      {reset ? (
        <Button
          testID="picker-reset"
          color={ThemeColors.activitySecondaryColor}
          onPress={reset}
          accessibilityLabel={translate('components.accessibility.reset')}
        >
          <Version_Svg size={0.05 * W} color={ThemeColors.defaultWhite} withMiddle={false} />
        </Button>
      ) : null}
      {save ? (
        <Button
          testID="picker-save"
          color={ThemeColors.secondaryColor}
          onPress={save}
          style={styles.save}
          accessibilityLabel={translate('common.save')}
        >
          <Check_Svg size={0.05 * W} color={ThemeColors.defaultWhite} />
        </Button>
      ) : null}
    </View>
  );
}

// The list area: search results when held, else the suggestions, else "Loading" over an empty area.
export function ListArea<T>({
  results,
  suggestions,
  renderRow,
}: {
  results: T[] | undefined;
  suggestions: T[] | undefined;
  renderRow: (items: T[]) => React.ReactNode;
}) {
  const items = results ?? suggestions;
  if (!items)
    return (
      <View>
        <PickerTitle>{translate('screens.profile.loading')}</PickerTitle>
        <View style={styles.loadingArea} />
      </View>
    );
  return (
    <View testID="picker-list-area">
      <PickerTitle>
        {results ? translate('screens.profile.search_results') : translate('screens.profile.suggestions')}
      </PickerTitle>
      {renderRow(items)}
    </View>
  );
}

export interface PickerSources<T> {
  search: (dispatch: AppDispatch, text: string) => Promise<T[] | undefined>;
  suggestions: (dispatch: AppDispatch) => Promise<T[] | undefined>;
}

export interface PickerLists<T> {
  text: string;
  setText: (text: string) => void;
  suggestions: T[] | undefined;
  results: T[] | undefined;
  loadSuggestions: () => void;
}

// The search text, the suggestions and the results of both pickers: one search 300 ms after the
// last change; an answer for an older text than the one now typed is dropped, and a failed one
// leaves what was there.
export function usePickerLists<T>(sources: PickerSources<T>): PickerLists<T> {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<T[] | undefined>(undefined);
  const [results, setResults] = useState<T[] | undefined>(undefined);
  const latest = useRef(text);
  latest.current = text;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    const asked = text.trim();
    if (asked === '') {
      setResults(undefined);
      return;
    }
    void sources.search(dispatch, asked).then((found) => {
      if (found && alive.current && latest.current.trim() === asked) setResults(found);
    });
  }, [text, sources, dispatch]);
  useDebouncedEffect(run, SEARCH_DELAY_MS, [text]);
  const loadSuggestions = useCallback(() => {
    void sources.suggestions(dispatch).then((found) => {
      if (found && alive.current) setSuggestions(found);
    });
  }, [sources, dispatch]);
  return { text, setText, suggestions, results, loadSuggestions };
}

// The suggestions of a picker as its own items; none when the answer failed or is broken.
export async function suggestionsOf<S, T>(
  asked: Promise<ServiceResult<SuggestionsReply<S>> | undefined>,
  toItem: (suggestion: S) => T,
): Promise<T[] | undefined> {
  const answer = await asked;
  const list = answer?.success ? answer.data?.suggestions : undefined;
  return Array.isArray(list) ? list.map(toItem) : undefined;
}

// The blocking spinner of a sheet while one request runs; it comes down whatever the request does.
export function useBusyWhile() {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback(async <R,>(work: Promise<R>): Promise<R> => {
    setBusy(true);
    try {
      return await work;
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, whileBusy };
}

// One column of a picker's row: a picture, the name below it and anything more under the name.
export function PickerColumn({
  testID,
  name,
  held,
  onPress,
  picture,
  children,
}: {
  testID: string;
  name: string;
  // only for pickers that mark what is already chosen
  held?: boolean;
  onPress: () => void;
  picture: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={held === undefined ? undefined : { selected: held }}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.column}
    >
      {picture}
      <Text numberOfLines={2} style={styles.columnName}>
        {name}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

// The side-scrolled row of columns; an empty list keeps the row's height.
export function PickerColumns<T>({
  items,
  column,
}: {
  items: T[];
  column: (item: T, index: number) => React.ReactNode;
}) {
  if (items.length === 0) return <View style={styles.emptyRow} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columnsRow}>
      {items.map(column)}
    </ScrollView>
  );
}

// An open asked before the content is first laid out waits for it, and two frames more for the sheet
// to take its height in: a sheet that rises towards a guessed height stops there, deaf to touches.
function useOpenOnceDrawn(modalRef: React.RefObject<BaseModalHandle | null>) {
  const sheetRef = useRef<BaseModalHandle>(null);
  const drawn = useRef(false);
  const pending = useRef(false);
  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        if (drawn.current) sheetRef.current?.open();
        else pending.current = true;
      },
      close: () => {
        pending.current = false;
        sheetRef.current?.close();
      },
    }),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (drawn.current || event.nativeEvent.layout.height <= 0) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        drawn.current = true;
        if (!pending.current) return;
        pending.current = false;
        sheetRef.current?.open();
      }),
    );
  }, []);
  return { sheetRef, onLayout };
}

// A picker sheet: what is chosen on top, then the search and the row it offers.
export function PickerSheet<T>({
  modalRef,
  testID,
  onClose,
  busy,
  lists,
  renderRow,
  children,
}: {
  modalRef: React.RefObject<BaseModalHandle | null>;
  testID: string;
  onClose: () => void;
  busy: boolean;
  lists: PickerLists<T>;
  renderRow: (items: T[]) => React.ReactNode;
  children: React.ReactNode;
}) {
  const { sheetRef, onLayout } = useOpenOnceDrawn(modalRef);
  return (
    // drawn while closed, so the sheet has taken the content's height in before it rises
    <BaseModal modalRef={sheetRef} overlayHidden drawnWhileClosed onClose={onClose}>
      <View testID={testID} style={styles.sheet} onLayout={onLayout}>
        <SpinnerOverlay visible={busy} />
        {children}
        <View style={styles.gap} />
        <PickerTitle>{translate('screens.profile.search_something')}</PickerTitle>
        <SearchRow text={lists.text} onChangeText={lists.setText} />
        <View style={styles.gap} />
        <ListArea results={lists.results} suggestions={lists.suggestions} renderRow={renderRow} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: ThemeColors.defaultWhite, marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 6,
    color: ThemeColors.almostWhite,
    fontFamily: TextType.light,
    fontSize: 15,
  },
  line: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColors.secondaryGrey,
    marginTop: 2,
  },
  empty: {
    width: PICKED_SIZE,
    height: PICKED_SIZE,
    borderWidth: 1,
    borderColor: ThemeColors.defaultGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: PICKED_SIZE / 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  save: { marginLeft: 15 },
  loadingArea: { height: 0.4 * W },
  sheet: { paddingTop: 10, paddingBottom: 20, paddingHorizontal: '5%' },
  gap: { height: 20 },
  columnsRow: { paddingHorizontal: 5 },
  emptyRow: { height: COLUMN_HEIGHT },
  column: { width: COLUMN_WIDTH, height: COLUMN_HEIGHT, marginRight: 8, alignItems: 'center' },
  columnName: { fontSize: 12.5, textAlign: 'center', color: ThemeColors.defaultWhite, marginTop: 4 },
});
