// Installed in the page: reads what is on top and where its controls are, in one call.
export function installReader() {
  // Accepts the null of querySelector and the undefined of find. It tells whether an element is
  // rendered, not whether it is inside the window or covered by another.
  const shown = (el) =>
    el !== null &&
    el !== undefined &&
    el.getClientRects().length > 0 &&
    el.checkVisibility({ visibilityProperty: true });
  // The point is relative to the window, as mouse clicks need, so it goes stale once the page
  // scrolls. The element must exist; callers guard optional ones.
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const all = (selector, root = document) => [...root.querySelectorAll(selector)].filter(shown);
  // The label wins over the text and must match exactly; undefined when no such button is visible.
  const buttonNamed = (name, root) =>
    all('[role="button"], button', root).find(
      (el) => (el.getAttribute('aria-label') ?? el.textContent) === name,
    );

  // Serves the card as well as the form: the fields still rendered beneath a card are what its
  // lines are checked against.
  function form() {
    const fields = all('input').map((input) => ({
      hint: input.placeholder,
      value: input.value,
      at: centre(input),
    }));
    const selector = all('[role="button"]').find((el) =>
      (el.getAttribute('aria-label') ?? '').startsWith('Match Days: '),
    );
    const labels = all('[dir="auto"]').filter(
      (el) => !el.closest('[role="button"], button, [role="heading"]') && el.textContent !== '',
    );
    const calculate = buttonNamed('Calculate');
    const back = buttonNamed('Back');
    const title = all('[role="heading"]')[0];
    return {
      fields,
      matchDays: selector ? selector.getAttribute('aria-label').slice('Match Days: '.length) : null,
      selector: selector && centre(selector),
      labels: labels.map(centre),
      calculate: calculate && centre(calculate),
      back: back && centre(back),
      title: title && centre(title),
    };
  }

  // Results cross from the page to the test, so they hold plain strings and points, never
  // elements.
  window.__storm = {
    /** Scrolls the home page's tile into the window, as a user would, and says where it is. */
    reveal(index) {
      const tile = document.querySelector(`[data-testid="tile-${index}"]`);
      if (!shown(tile)) return null;
      tile.scrollIntoView({ block: 'center' });
      // Measured after the scroll, since scrolling moves the tile within the window.
      return centre(tile);
    },
    // The order decides what counts as on top: overlays are looked for before the screens they may
    // cover.
    read() {
      const path = location.pathname;
      if (!document.getElementById('root')) return { kind: 'gone', path };
      if (document.getElementById('html-splash')) return { kind: 'splash', path };
      if (all('[data-testid="errorFallback"]').length > 0) return { kind: 'fallback', path };
      // Comes before the card, because a card can open beneath the interstitial and could not be
      // tapped there.
      const interstitial = document.querySelector('[aria-label="Test interstitial"]');
      if (interstitial) {
        return { kind: 'interstitial', path, close: centre(buttonNamed('Close', interstitial)) };
      }
      const card = all('[data-testid="resultCard"]')[0];
      if (card) {
        // The worked steps under a figure have checks of their own; the oracle knows the lines.
        const lines = all('[dir="auto"]', card)
          .filter((el) => !el.closest('[role="button"], button, [data-testid="cardSteps"]'))
          .map((el) => el.textContent);
        return { kind: 'card', path, lines, done: centre(buttonNamed('Done', card)), ...form() };
      }
      // The text of its first choice tells the picker from other modals.
      const picker = all('[aria-modal="true"]').find((el) => el.textContent.includes('1 Days'));
      if (picker) {
        const rows = all('[role="button"]', picker)
          .filter((el) => / Days$/.test(el.textContent))
          .map((el) => ({ days: el.textContent, at: centre(el) }));
        return { kind: 'picker', path, rows, close: centre(buttonNamed('Close', picker)) };
      }
      // Tiles scrolled out of the window cannot be tapped.
      const tiles = all('[data-testid^="tile-"]')
        .map(centre)
        .filter(({ y }) => y > 0 && y < innerHeight - 60);
      // Tests for tiles anywhere on the page, not the filtered list: home scrolled so that no tile
      // is tappable is still home, with an empty list.
      if (all('[data-testid^="tile-"]').length > 0) return { kind: 'home', path, tiles };
      const inForm = form();
      // A visible Calculate button is what makes a screen a form; without one the storm just lets
      // the clock run.
      if (inForm.calculate) return { kind: 'form', path, ...inForm };
      return { kind: 'other', path };
    },
    /** A visible text that is exactly `message`, such as a toast. */
    shows(message) {
      return all('[dir="auto"]').some((el) => el.textContent === message);
    },
  };
}
