import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type * as FontModule from 'expo-font';

type IconSet = typeof IoniconsSet;

// For the test set-up: the icon sets' fonts are loaded before a file's first test, as the app has
// them soon after its start. Otherwise the first icon a file draws starts the load, and its icon
// re-renders when the load ends: after a test that does not wait, that lands between the test and
// its clean-up, outside act. The real modules are taken inside the hook, after the file's own
// mocks are in place, and leave a file's mock of the font module as it is.
export function loadIconFontsBeforeEachFile(): void {
  beforeAll(async () => {
    const { loadAsync } = jest.requireActual<typeof FontModule>('expo-font');
    const sets = ['Ionicons', 'MaterialIcons'].map(
      (name) => jest.requireActual<{ default: IconSet }>(`@expo/vector-icons/${name}`).default,
    );
    await loadAsync(Object.assign({}, ...sets.map((set) => set.font)));
  });
}
