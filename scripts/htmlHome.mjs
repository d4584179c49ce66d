// The home page drawn in plain HTML beneath the HTML splash of the web export, so the page is
// usable the moment the splash's second ends, even while the app's script is still running.
// Its tiles are links; a tap on one before the app's home page is up gives the address of its
// calculator at once, which the app opens from its home page (src/shell/htmlSplash.ts takes it).
// The app removes this page as soon as its own first screen is up, in the same place and with
// the same look.
import { importAppSource } from '../tools/importAppSource.mjs';

export const HTML_HOME_ID = 'html-home';

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The design canvas's four scalings (src/kit/scaling.ts) as CSS lengths of the app's column.
const w = (units) => `calc(${units} * var(--hh-w))`;
const h = (units) => `calc(${units} * var(--hh-h))`;
const r = (units) => `calc(${units} * var(--hh-r))`;
const sp = (units) => w(units);

// The app's column on a wide window (src/platform/appColumn.ts, src/shell/AppColumn.tsx).
const COLUMN_MAX_WIDTH = 480;

// The theme's colours, set on the page by public/index.html for the system's setting or the
// theme kept on the device, so that this page never shows the other theme first.
const role = (name) => `var(--bm-${name})`;

// react-native-web's font for the platform's default ("System").
const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function style() {
  return `
      #${HTML_HOME_ID} {
        --hh-w: calc(min(100vw, ${COLUMN_MAX_WIDTH}px) / 360);
        --hh-h: calc(100vh / 690);
        --hh-r: min(var(--hh-w), var(--hh-h));
        position: fixed;
        inset: 0;
        z-index: 2147483646;
        display: flex;
        justify-content: center;
        background: ${role('surroundBackground')};
        visibility: hidden;
      }
      #${HTML_HOME_ID} .hh-column {
        display: flex;
        flex-direction: column;
        flex-shrink: 1;
        width: 100%;
        max-width: ${COLUMN_MAX_WIDTH}px;
        overflow: clip;
        background: ${role('screenBackground')};
        box-shadow: 0 0 24px rgba(31, 87, 156, 0.12);
      }
      #${HTML_HOME_ID} * {
        box-sizing: border-box;
        margin: 0;
        padding: 0;
        flex-shrink: 0;
      }
      #${HTML_HOME_ID} .hh-header {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: ${h(16)} 0;
        background: ${role('barBackground')};
      }
      #${HTML_HOME_ID} h1 {
        font: 700 ${sp(20)} ${systemFont};
        color: ${role('barText')};
        white-space: pre-wrap;
      }
      #${HTML_HOME_ID} .hh-list {
        display: flex;
        flex-direction: column;
        flex: 1 1 0;
        min-height: 0;
        overflow-y: auto;
        padding: ${h(8)} 0;
      }
      #${HTML_HOME_ID} a {
        display: flex;
        flex-direction: row;
        align-items: center;
        min-height: 48px;
        margin: ${h(6)} ${w(16)};
        border-radius: ${r(6)};
        overflow: hidden;
        background: ${role('cardBackground')};
        box-shadow: 0px 1px 3px rgba(0, 0, 0, 0.2);
        text-decoration: none;
        -webkit-tap-highlight-color: transparent;
      }
      #${HTML_HOME_ID} a:active {
        opacity: 0.6;
      }
      #${HTML_HOME_ID} .hh-strip {
        width: ${w(5)};
        min-height: ${h(70)};
        align-self: stretch;
        border-radius: ${r(6)} 0 0 ${r(6)};
      }
      #${HTML_HOME_ID} .hh-title {
        flex: 1 1 0;
        min-width: 0;
        padding: 0 ${w(15)};
        font: 700 ${sp(14)} ${systemFont};
        color: ${role('text')};
        white-space: pre-wrap;
      }`;
}

/**
 * Runs in the page right after its markup, before the app's script. Ends the HTML splash's
 * second, counted from navigation start as the app counts it, by showing the home page beneath
 * it (only where the address opens the splash or the home page: a deep link keeps the splash
 * until its screen is up), and takes the tiles' taps: until the app's own home page is up, the
 * first one makes the address the calculator's, as if it had been opened by its link, and the
 * app opens it from its home page; from then on it hands them to the app (`open`).
 */
function pageScript() {
  if (!/^\/(home\/?)?$/.test(location.pathname)) return;
  const htmlHome = { opened: null, open: null };
  window.bailmarkHtmlHome = htmlHome;
  // On the document's clock, which starts at navigation start: a timer would fire only once the
  // app's script let it, and a tap that came first would still find the splash on top.
  const atSecond = (id, from, to) => {
    const keyframes = [{ visibility: from }, { visibility: to }];
    /** @type {KeyframeAnimationOptions} */
    const timing = { duration: 1000, easing: 'step-end', fill: 'forwards' };
    document.getElementById(id).animate(keyframes, timing).startTime = 0;
  };
  atSecond('html-splash', 'visible', 'hidden');
  atSecond('html-home', 'hidden', 'visible');
  document.addEventListener('click', (event) => {
    /** @type {HTMLAnchorElement | false | null} */
    const link = event.target instanceof Element && event.target.closest('#html-home a');
    if (!link || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
    event.preventDefault();
    if (htmlHome.open) htmlHome.open(link.pathname);
    else if (!htmlHome.opened) {
      htmlHome.opened = link.pathname;
      history.replaceState(null, '', link.pathname);
    }
  });
}

/** The style, script and markup of the HTML home page, from the app's own lists and texts. */
export async function htmlHome() {
  const [{ calculatorsByTile }, { translate }, { categoryColors, tournamentsEntry }] =
    await Promise.all([
      importAppSource('src/calculators/registry.ts'),
      importAppSource('src/kit/localeString.ts'),
      importAppSource('src/shell/calculatorCategory.ts'),
    ]);
  const tile = (route, title, color) =>
    `<a href="${route}"><span class="hh-strip" style="background: ${role(color)}"></span>` +
    `<span class="hh-title">${escapeHtml(translate(title))}</span></a>`;
  const tiles =
    calculatorsByTile
      .map(({ route, title, category }) => tile(route, title, categoryColors[category]))
      .join('') +
    tile(tournamentsEntry.route, tournamentsEntry.row.title, tournamentsEntry.row.color);
  return {
    head: `<style id="${HTML_HOME_ID}-style">${style()}\n    </style>`,
    body:
      `<div id="${HTML_HOME_ID}"><div class="hh-column">` +
      `<div class="hh-header"><h1>${escapeHtml(translate('appName'))}</h1></div>` +
      `<nav class="hh-list">${tiles}</nav></div></div>\n` +
      `    <script>(${pageScript.toString()})();</script>`,
  };
}

/** Adds the HTML home page to an exported index.html, beneath its splash. */
export async function withHtmlHome(indexHtml) {
  if (indexHtml.includes(`id="${HTML_HOME_ID}"`)) return indexHtml;
  const { head, body } = await htmlHome();
  const splashEnd = indexHtml.indexOf('<div id="root">');
  if (!indexHtml.includes('</head>') || splashEnd < 0)
    throw new Error('index.html has no </head> or no <div id="root">');
  return indexHtml
    .replace('</head>', `    ${head}\n  </head>`)
    .replace('<div id="root">', `${body}\n    <div id="root">`);
}
