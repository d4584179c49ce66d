import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { announce, toaster, ToastHost } from '.';

type Node = {
  type: unknown;
  props: { children?: unknown };
  findAll(match: (node: Node) => boolean): Node[];
};

/** What each live region on the page holds, in mount order. */
const regions = () =>
  (screen.UNSAFE_root as unknown as Node)
    .findAll((node) => node.type === 'div')
    .map((region) =>
      region.findAll((node) => node.type === 'span').map((span) => span.props.children),
    );

describe('announcements', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on Android and iOS go to the platform, toasts included', () => {
    const platform = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    render(<ToastHost />);
    act(() => toaster.show('Please enter your runs'));
    announce('Your Bowling Economy, 8.75');
    expect(platform.mock.calls).toEqual([
      ['Please enter your runs', { queue: true }],
      ['Your Bowling Economy, 8.75', { queue: true }],
    ]);
    expect(regions()).toEqual([]);
  });

  describe('on the web', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('are read out by the newest host, never repeated by an older one', () => {
      const { rerender } = render(
        <View>
          <ToastHost />
        </View>,
      );
      act(() => toaster.show('Please enter your runs'));
      expect(regions()).toEqual([['Please enter your runs']]);

      // A modal opens with its own host: it reads the next message, the root's stays quiet.
      rerender(
        <View>
          <ToastHost />
          <ToastHost />
        </View>,
      );
      expect(regions()).toEqual([['Please enter your runs'], []]);
      act(() => announce('Your Bowling Economy, 8.75'));
      expect(regions()).toEqual([[], ['Your Bowling Economy, 8.75']]);

      rerender(
        <View>
          <ToastHost />
        </View>,
      );
      expect(regions()).toEqual([[]]);
    });

    it('reads the same message twice as a new node', () => {
      render(<ToastHost />);
      act(() => announce('Please enter your runs'));
      const first = screen.UNSAFE_root.findByType('span' as never);
      act(() => announce('Please enter your runs'));
      const second = screen.UNSAFE_root.findByType('span' as never);
      expect(second.props.children).toBe('Please enter your runs');
      expect(second).not.toBe(first);
    });
  });
});
