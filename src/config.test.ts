// The build's settings as the app reads them from the environment of its build.
function configWith(env: Record<string, string>) {
  // A copy, because the assignment below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: typeof import('./config').Config | undefined;
    // A fresh module registry makes the config module run again under the changed environment, not
    // return an instance loaded earlier.
    jest.isolateModules(() => {
      config = (jest.requireActual('./config') as typeof import('./config')).Config;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the share-link base', () => {
  // The cases show that a missing final slash is added and an existing one is not doubled.
  it.each([
    ['https://orvel.example/share/', 'https://orvel.example/share/'],
    ['https://orvel.example/s', 'https://orvel.example/s/'],
    ['https://orvel.example', 'https://orvel.example/'],
  ])('%s is a base that links go under: %s', (given, base) => {
    expect(configWith({ EXPO_PUBLIC_SHARE_LINK_HOST: given }).shareLinkHost).toBe(base);
  });
});
