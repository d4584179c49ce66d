// The home page drawn in plain HTML beneath the HTML splash of the web export, so the page is
// usable the moment the splash's second ends, even while the app's script is still running.
// Its tiles are links; a tap on one before the app's home page is up gives the address of its
// calculator at once, which the app opens from its home page (src/shell/web/htmlSplash.ts takes it).
// The app removes this page as soon as its own first screen is up, in the same place and with
// the same look. It speaks the language the app will start in, chosen in the page's head.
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

// The app's column on a wide window (src/platform/appColumn.ts, src/shell/web/AppColumn.tsx).
const COLUMN_MAX_WIDTH = 480;

// The theme's colours, set on the page by public/index.html for the system's setting or the
// theme kept on the device, so that this page never shows the other theme first.
const role = (name) => `var(--bm-${name})`;

// react-native-web's font for the platform's default ("System").
const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The app's font stack on the web (src/kit/theme/fontFamily.ts), "System" spelt out as react-native-web
// spells it, so that each script is drawn in the font the app draws it in.
const webFontStack = (fontFamily) =>
  fontFamily
    .split(/,\s*/)
    .map((name) => (name === 'System' ? systemFont : name))
    .join(', ');

function style(font) {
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
        font: 700 ${sp(20)} ${font};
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
        border-start-start-radius: ${r(6)};
        border-end-start-radius: ${r(6)};
      }
      #${HTML_HOME_ID} .hh-title {
        flex: 1 1 0;
        min-width: 0;
        padding: 0 ${w(15)};
        font: 700 ${sp(14)} ${font};
        color: ${role('text')};
        white-space: pre-wrap;
      }`;
}

/**
 * Runs in the page's head, before the first paint: the language the app will start in, by its own
 * rule (src/shell/pickers/languageChoice.ts), the one kept on the device, else the first of the browser's
 * that it speaks, else English, set on the document as the app sets it, so that the page is laid
 * out in that direction from the start. Where storage is switched off the browser's languages
 * decide, as in the app.
 */
function pageLanguage(spoken, rightToLeft) {
  let code = null;
  try {
    code = localStorage.getItem('bailmark.language');
  } catch {}
  if (!spoken.includes(code)) {
    const tags = navigator.languages ?? [navigator.language];
    code =
      tags.map((tag) => tag.split(/[-_]/)[0].toLowerCase()).find((tag) => spoken.includes(tag)) ??
      spoken[0];
  }
  document.documentElement.lang = code;
  document.documentElement.dir = rightToLeft.includes(code) ? 'rtl' : 'ltr';
}

/**
 * Runs in the page right after its markup, before the app's script. Puts the header's and the
 * tiles' texts in the language chosen in the head over the English of the markup ("" where it is
 * English's own), while the page is still hidden beneath the splash. Ends the HTML splash's
 * second, counted from navigation start as the app counts it, by showing the home page beneath
 * it (only where the address opens the splash or the home page: a deep link keeps the splash
 * until its screen is up), and takes the tiles' taps: until the app's own home page is up, the
 * first one makes the address the calculator's, as if it had been opened by its link, and the
 * app opens it from its home page; from then on it hands them to the app (`open`).
 */
function pageScript(texts) {
  const shown = texts[document.documentElement.lang];
  if (shown) {
    document.querySelectorAll('#html-home h1, #html-home .hh-title').forEach((element, index) => {
      if (shown[index]) element.textContent = shown[index];
    });
  }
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

/**
 * The texts the page shows (the header's, then the tiles'), by language: those a catalog gives
 * other than English's, "" where it keeps English's, for each language that changes any.
 */
async function textsByLanguage(keys) {
  const [{ languages }, { translate }, { chosenMessages }] = await Promise.all([
    importAppSource('src/kit/i18n/languages.ts'),
    importAppSource('src/kit/i18n/translate.ts'),
    importAppSource('src/kit/i18n/chosenMessages.ts'),
  ]);
  const english = keys.map(translate);
  const texts = {};
  for (const code of languages.slice(1)) {
    const { messages } = await importAppSource(`src/kit/i18n/catalogs/compiled/${code}.ts`);
    // The app's own lookup, with the language's messages chosen as the app chooses them.
    chosenMessages.current = messages;
    const shown = keys.map(translate).map((text, index) => (text === english[index] ? '' : text));
    chosenMessages.current = {};
    if (shown.some((text) => text !== '')) texts[code] = shown;
  }
  return texts;
}

/** The style, scripts and markup of the HTML home page, from the app's own lists and texts. */
export async function htmlHome() {
  const [
    { calculatorsByTile },
    { translate },
    { categoryColors, tournamentsEntry },
    { languages, isRightToLeft },
    { fontFamily },
  ] = await Promise.all([
    importAppSource('src/calculators/registry.ts'),
    importAppSource('src/kit/i18n/translate.ts'),
    importAppSource('src/shell/home/calculatorCategory.ts'),
    importAppSource('src/kit/i18n/languages.ts'),
    importAppSource('src/kit/theme/fontFamily.ts'),
  ]);
  const rows = [
    ...calculatorsByTile.map(({ route, title, category }) => ({
      route,
      title,
      color: categoryColors[category],
    })),
    {
      route: tournamentsEntry.route,
      title: tournamentsEntry.row.title,
      color: tournamentsEntry.row.color,
    },
  ];
  // dir="auto" on each text, as react-native-web gives its texts: a text the language's catalog
  // lacks reads left to right within an Urdu page.
  const tile = ({ route, title, color }) =>
    `<a href="${route}"><span class="hh-strip" style="background: ${role(color)}"></span>` +
    `<span class="hh-title" dir="auto">${escapeHtml(translate(title))}</span></a>`;
  const texts = await textsByLanguage(['appName', ...rows.map(({ title }) => title)]);
  // JSON in a script: no "</script>" or "<!--" may end or change it.
  const textsJson = JSON.stringify(texts).replace(/</g, '\\u003c');
  const rightToLeft = languages.filter(isRightToLeft);
  return {
    head:
      `<script>(${pageLanguage.toString()})(${JSON.stringify(languages)}, ${JSON.stringify(rightToLeft)});</script>\n` +
      `    <style id="${HTML_HOME_ID}-style">${style(webFontStack(fontFamily))}\n    </style>`,
    body:
      `<div id="${HTML_HOME_ID}"><div class="hh-column">` +
      `<header class="hh-header"><h1 dir="auto">${escapeHtml(translate('appName'))}</h1></header>` +
      `<nav class="hh-list">${rows.map(tile).join('')}</nav></div></div>\n` +
      `    <script>(${pageScript.toString()})(${textsJson});</script>`,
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
