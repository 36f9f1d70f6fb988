// The sheets' provider, from the library's own entry, as the sheets take it on the phone.
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
