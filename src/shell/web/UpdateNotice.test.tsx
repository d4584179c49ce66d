import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateNotice } from './UpdateNotice';
import { toaster } from '../../platform/toast/fake';
import { appUpdates as mockUpdates } from '../../platform/updates/fake';

jest.mock('../../platform/updates', () => jest.requireActual('../../platform/updates/fake'));
jest.mock('../../platform/toast/announcer', () => jest.requireActual('../../platform/toast/fake'));

afterEach(() => {
  mockUpdates.applied = 0;
});

describe('the new version notice', () => {
  it('shows once a newer version is ready, and lets it in only when Reload is tapped', () => {
    const { unmount } = render(<UpdateNotice />);
    expect(screen.queryByText('A new version is ready')).toBeNull();

    act(() => mockUpdates.makeReady());
    expect(screen.getByText('A new version is ready')).toBeTruthy();
    expect(toaster.announcements).toEqual(['A new version is ready']);
    expect(mockUpdates.applied).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(mockUpdates.applied).toBe(1);

    unmount();
    expect(mockUpdates.listening).toBe(0);
  });
});
