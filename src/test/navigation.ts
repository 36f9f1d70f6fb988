// Imports nothing, so a `jest.mock` factory of the navigation module can require it.

// The navigation module for a `jest.mock` factory, for screens that read their handle and route from hooks:
// a fake handle, and the route that `route` gives at each read.
export const navigationModuleMock = (route: () => unknown = () => ({ params: {} })) => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: route,
});

// The navigation module for a `jest.mock` factory, with a focus effect run as a mount effect: the
// screen under test is in focus from its first draw.
export const focusAsMountModuleMock = () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
};
