it('opens the address the export was built with in a new tab that cannot reach back into the app', async () => {
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL = 'https://bailmark.example/privacy';
  const { privacyPolicy } = jest.requireActual<typeof import('.')>('.');
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await privacyPolicy.open();
  expect(open).toHaveBeenCalledWith(
    'https://bailmark.example/privacy',
    '_blank',
    'noopener,noreferrer',
  );
});
