import { removeHtmlSplash, takeHtmlHomeTaps } from './htmlSplash';

type HtmlHome = { opened: string | null; open: ((path: string) => void) | null };

describe('the hand-over from the HTML home page', () => {
  const globals = globalThis as { document?: unknown; window?: unknown };
  let htmlHome: HtmlHome;
  let painted: Record<string, { remove: jest.Mock }>;

  beforeEach(() => {
    htmlHome = { opened: null, open: null };
    painted = { 'html-splash': { remove: jest.fn() }, 'html-home': { remove: jest.fn() } };
    globals.window = { bailmarkHtmlHome: htmlHome };
    globals.document = { getElementById: (id: string) => painted[id] ?? null };
  });
  afterEach(() => {
    delete globals.window;
    delete globals.document;
  });

  it('opens the tile tapped before the app started, once, and takes later taps until the page is gone', () => {
    htmlHome.opened = '/bowlingEconomyCalculator';
    const open = jest.fn();
    takeHtmlHomeTaps(open);
    expect(open.mock.calls).toEqual([['/bowlingEconomyCalculator']]);
    expect(htmlHome.opened).toBeNull();

    htmlHome.open?.('/netRunRateCalculator');
    expect(open).toHaveBeenLastCalledWith('/netRunRateCalculator');

    removeHtmlSplash();
    expect(painted['html-home'].remove).toHaveBeenCalledTimes(1);
    expect(painted['html-splash'].remove).toHaveBeenCalledTimes(1);
    expect(htmlHome.open).toBeNull();
  });

  it('takes no later taps where the page has no HTML home page left, and opens nothing untapped', () => {
    delete painted['html-home'];
    const open = jest.fn();
    takeHtmlHomeTaps(open);
    expect(open).not.toHaveBeenCalled();
    expect(htmlHome.open).toBeNull();
  });

  it('does nothing on a page without an HTML home page script (a deep link, the phone)', () => {
    globals.window = {};
    const open = jest.fn();
    expect(() => takeHtmlHomeTaps(open)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
