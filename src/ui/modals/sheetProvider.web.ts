// The browser's provider: the library's, without the animation library at start-up.
export { SheetProvider } from './WebSheetProvider';
