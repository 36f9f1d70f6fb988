import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The browser build reads the library's module copy, as the sheets do; only the provider is taken from
// it, so the sheets' own code runs with their first opener instead of at start-up.
export const SheetProvider: typeof BottomSheetModalProvider =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;
