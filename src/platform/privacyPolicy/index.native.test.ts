jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

// A fresh module for each build's config, with a fresh browser mock.
const withExtra = (extra: object) => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  return (jest.requireActual('./index.native') as typeof import('./index.native')).privacyPolicy;
};

it('opens the build’s address in the system browser', async () => {
  const policy = withExtra({ privacyPolicyUrl: 'https://bailmark.example/privacy' });
  expect(policy.url).toBe('https://bailmark.example/privacy');
  await policy.open();
  expect(jest.requireMock('expo-web-browser').openBrowserAsync).toHaveBeenCalledWith(
    'https://bailmark.example/privacy',
  );
});

it.each([{}, { privacyPolicyUrl: '' }, { privacyPolicyUrl: 42 }])(
  'has no address, and opens nothing, where the build has none (%j)',
  async (extra) => {
    const policy = withExtra(extra);
    expect(policy.url).toBeUndefined();
    await policy.open();
    expect(jest.requireMock('expo-web-browser').openBrowserAsync).not.toHaveBeenCalled();
  },
);
