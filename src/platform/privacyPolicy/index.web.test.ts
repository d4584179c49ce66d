import { privacyPolicy } from '.';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { privacyPolicyUrl: 'https://bailmark.example/privacy' } } },
}));

it('opens the address in a new tab that cannot reach back into the app', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await privacyPolicy.open();
  expect(open).toHaveBeenCalledWith(
    'https://bailmark.example/privacy',
    '_blank',
    'noopener,noreferrer',
  );
});
