// What the web export, the browser checks and the bench leave on a page's window, for the type
// check of the scripts (tsconfig.scripts.json).

type Position = { x: number; y: number };

declare global {
  interface Window {
    /** The bench's probe (bench/lib/browser.mjs). */
    __bench: {
      paints: Record<string, number>;
      pointerDowns: number[];
      urls: { t: number; path: string }[];
      screen: { frame?: number };
      card: { released?: number; inDom?: number; frame?: number } | null;
      armCard(text: string): void;
    };
    /** One of the tournaments' taps being timed (bench/lib/tournamentTaps.mjs). */
    __tap: {
      released?: number;
      frame?: number;
      done: Promise<{ released: number; frame: number }>;
    };
    /** The HTML home page's hand-over to the app (scripts/htmlHome.mjs). */
    bailmarkHtmlHome?: { opened: string | null; open: ((path: string) => void) | null };
    /** The long tasks seen while the scenario search runs (e2e/tests/adsOff/scenarioWorker). */
    longTasks: PerformanceEntry[];
    /** When the scenario worker's outcome reached the page (e2e/tests/adsOff/scenarioWorker). */
    searchDoneAt: number | null;
    /** The web crash reporter's reports. */
    __crashReports?: { message: string; stack?: string; fatal: boolean }[];
    /** The tap storm's reader of the page (e2e/lib/tapStorm.mjs). */
    __storm: {
      reveal(index: number): Position | null;
      read(): { kind: string; path: string; [detail: string]: unknown };
      shows(message: string): boolean;
    };
    // What single checks record in the page.
    __toasts: string[];
    __stops: WeakMap<Element, number>;
    __stopCount: number;
    __announced: number;
    __interstitials: number;
    __nativeTimers?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
    axe: typeof import('axe-core');
  }
}

export {};
