// The printed report: one row per figure, its ratio to the references and its goal.
const kb = (bytes) => (bytes == null ? '-' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value, digits = 0) => (value == null ? '-' : `${value.toFixed(digits)} ms`);
const times = (value) => (value == null ? '-' : `${value.toFixed(2)}x`);

function spread(summary, digits = 0) {
  if (!summary || summary.n === 0) return '-';
  return `${ms(summary.median, digits)} [${summary.min.toFixed(digits)}-${summary.max.toFixed(digits)}]`;
}

function pad(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => String(cell ?? '').padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

const verdict = (goal) => (goal == null || goal.met == null ? '' : goal.met ? 'met' : 'NOT MET');

export function formatReport(report) {
  const { startup, tapToCard, tapToCardPlain, heap, sizes, native, goals, options } = report;
  const goal = (name) => goals.find((g) => g.name === name);
  const lines = [];
  lines.push(
    `Bailmark benchmark: headless Chromium ${report.environment.chromium}, 360 x 690, loopback; ` +
      `${options.runs} cold loads per page; median [min-max]; ratios and goals at CPU 4x slower.`,
  );
  lines.push('');

  const header = ['figure', 'page', 'CPU normal', 'CPU 4x slower', 'ratio (4x)', 'goal', ''];
  const rows = [header];
  const labels = { app: 'Bailmark', static: 'static page', bare: 'bare Expo' };
  // The address changes at a tap the HTML home page takes before the app has started: that
  // figure stays beside the calculator's paint, which is what the user waits for.
  const all = ['app', 'static', 'bare'];
  for (const { figure, field, goalName, ratioText, targets } of [
    {
      figure: 'splash painted',
      field: 'splash',
      goalName: 'splash painted',
      ratioText: (t) => `${times(t.vsStatic)} static`,
      targets: all,
    },
    {
      figure: 'calculator painted',
      field: 'screenPainted',
      goalName: 'calculator painted',
      ratioText: (t) => `${times(t.vsBare)} bare`,
      targets: ['app', 'bare'],
    },
    {
      figure: 'tap handled (address)',
      field: 'homeInteractive',
      goalName: null,
      ratioText: (t) => `${times(t.vsStatic)} static, ${times(t.vsBare)} bare`,
      targets: all,
    },
  ]) {
    for (const target of targets) {
      const s = startup[target];
      const g = target === 'app' ? goal(goalName) : null;
      rows.push([
        target === 'app' ? figure : '',
        labels[target],
        spread(s?.cpu1?.[field]),
        spread(s?.cpu4?.[field]),
        target === 'static' ? '' : ratioText(s?.cpu4?.ratios?.[field] ?? {}),
        g ? g.limitText : '',
        verdict(g),
      ]);
    }
  }
  for (const target of ['app', 'bare', 'static']) {
    const s = startup[target]?.cpu4;
    const g = target === 'app' ? goal('first-load script gzip') : null;
    rows.push([
      target === 'app' ? 'first-load script raw / gzip' : '',
      labels[target],
      '',
      s ? `${kb(s.scriptRaw)} / ${kb(s.scriptGzip)}` : '-',
      target === 'app' ? `${times(s?.ratios?.scriptGzip?.vsBare)} bare (gzip)` : '',
      g ? g.limitText : '',
      verdict(g),
    ]);
  }
  for (const target of ['app', 'bare', 'static']) {
    const size = sizes[target];
    rows.push([
      target === 'app' ? 'whole export (scripts gzip)' : '',
      labels[target],
      '',
      size ? `${kb(size.bytes)} (${kb(size.scriptGzip)})` : '-',
      '',
      '',
      '',
    ]);
  }
  lines.push(pad(rows));
  for (const cpu of ['cpu1', 'cpu4']) {
    const scripts = startup.app?.[cpu]?.scripts;
    if (!scripts) continue;
    lines.push(
      `fetched before the earliest tap (Bailmark, first load at ${cpu === 'cpu1' ? 'normal CPU' : 'CPU 4x'}, gzip): ` +
        scripts.map((s) => `${s.path.split('/').pop()} ${kb(s.gzip)}`).join(', '),
    );
  }
  if (report.firstLoadAboveBare) {
    const shown = report.firstLoadAboveBare.slice(0, 10);
    const rest = report.firstLoadAboveBare.slice(10).reduce((sum, g) => sum + g.gzip, 0);
    lines.push(
      'first load above the bare app, by package or app folder (each gzip alone): ' +
        shown.map((g) => `${g.group} ${signed(g.gzip)}`).join(', ') +
        (rest ? `, the rest ${signed(rest)}` : ''),
    );
  }
  lines.push('');

  const tapRows = [
    [
      'tap to card',
      'CPU normal',
      'p95',
      'CPU 4x slower',
      'p95 (4x)',
      'before the frame',
      'ratio (4x)',
      'goal',
      '',
    ],
  ];
  for (const [key, entry] of Object.entries(tapToCard.cpu4 ?? {})) {
    const normal = tapToCard.cpu1?.[key];
    const g = goal(`tap to card ${key}`);
    if (entry.missing || entry.failed) {
      tapRows.push([key, entry.missing ? 'missing' : 'failed', '', entry.missing ?? entry.failed]);
      continue;
    }
    tapRows.push([
      key + (entry.designedWait ? ` (less its ${entry.designedWait} ms wait)` : ''),
      spread(normal?.latency, 1),
      ms(normal?.latency?.p95, 1),
      spread(entry.latency, 1),
      ms(entry.latency?.p95, 1),
      ms(entry.toDom?.p95, 1),
      g ? `${times(g.value)} plain` : '',
      g ? g.limitText : '',
      verdict(g),
    ]);
    if (entry.designedWait) {
      tapRows.push([
        `${key}, with the wait`,
        spread(normal?.total, 1),
        ms(normal?.total?.p95, 1),
        spread(entry.total, 1),
        ms(entry.total?.p95, 1),
        '',
        '',
        '',
        '',
      ]);
    }
  }
  const plain = tapToCardPlain?.cpu4;
  if (plain?.latency) {
    tapRows.push([
      'plain page (reference)',
      spread(tapToCardPlain.cpu1?.latency, 1),
      ms(tapToCardPlain.cpu1?.latency?.p95, 1),
      spread(plain.latency, 1),
      ms(plain.latency.p95, 1),
      ms(plain.toDom?.p95, 1),
      '',
      '',
      '',
    ]);
  }
  if (tapRows.length > 1) {
    lines.push(pad(tapRows));
    lines.push(
      'from the release of a press held 80 ms to the frame after the card shows; before the frame:',
      'p95 at 4x of the release to the card shown, the work done before the display can take it',
      '',
    );
  }
  if (heap.heap || heap.failed) lines.push(formatHeap(heap, goal), '');
  if (report.ui?.cpu4) lines.push(formatTournamentTaps(report.ui.cpu4, goal, tapToCardPlain), '');
  if (report.lighthouse && Object.keys(report.lighthouse).length > 0)
    lines.push(formatLighthouse(report.lighthouse, goal), '');
  lines.push(formatNative(native));
  return lines.join('\n');
}

function formatTournamentTaps(taps, goal, tapToCardPlain) {
  const rows = [
    ["tournaments' taps (CPU 4x)", 'painted', 'p95', 'goal', '', 'script', 'p95', 'goal', ''],
  ];
  for (const [name, entry] of Object.entries(taps)) {
    if (entry.failed) {
      rows.push([name, 'failed', entry.failed]);
      continue;
    }
    const painted = goal(`${name} painted`);
    const script = goal(`${name} script`);
    rows.push([
      name,
      spread(entry.painted, 1),
      ms(entry.painted.p95, 1),
      painted?.limitText ?? '',
      verdict(painted),
      spread(entry.script, 1),
      ms(entry.script.p95, 1),
      script?.limitText ?? '',
      verdict(script),
    ]);
  }
  const plain = tapToCardPlain?.cpu4?.latency?.p95;
  return [
    pad(rows),
    'painted: from the release to the frame after the screen shows what was asked; script: the',
    "main thread's script from the release until the page is idle again" +
      (plain == null ? '' : `; the plain page's tap to card in this run: p95 ${ms(plain, 1)}`),
  ].join('\n');
}

function formatLighthouse(lighthouse, goal) {
  if (lighthouse.failed) return `lighthouse: failed: ${lighthouse.failed}`;
  const rows = [['Lighthouse (mobile defaults)', 'runs', 'performance', 'LCP', 'FCP', 'goals', '']];
  for (const [route, page] of Object.entries(lighthouse)) {
    const own =
      route === 'bare'
        ? []
        : [goal(`lighthouse ${route} performance`), goal(`lighthouse ${route} lcp`)];
    rows.push([
      route === 'bare' ? 'bare Expo /' : `Bailmark ${route}`,
      page.runs,
      page.performance ?? '-',
      page.lcp == null ? '-' : `${(page.lcp / 1000).toFixed(2)} s`,
      page.fcp == null ? '-' : `${(page.fcp / 1000).toFixed(2)} s`,
      own.map((g) => g?.limitText).join(', '),
      own.length === 0 ? '' : own.every((g) => g?.met) ? 'met' : 'NOT MET',
    ]);
  }
  const faults = Object.entries(lighthouse)
    .filter(([route, page]) => route !== 'bare' && page.failing?.length)
    .map(([route, page]) => `${route}: ${page.failing.join(', ')}`);
  const scores = Object.entries(lighthouse)
    .filter(([route]) => route !== 'bare')
    .map(([route, page]) => `${route} ${page.bestPractices}/${page.seo}/${page.accessibility}`);
  return [
    pad(rows),
    `medians; best practices / SEO / accessibility: ${scores.join(', ')}`,
    `audits not passed: ${faults.length ? faults.join('; ') : 'none'}`,
  ].join('\n');
}

const signed = (bytes) => `${bytes < 0 ? '-' : '+'}${kb(Math.abs(bytes))}`;
const listed = (groups, top, value) => {
  const shown = groups.slice(0, top).map((g) => `${g.group} ${value(g.bytes)}`);
  const rest = groups.slice(top).reduce((sum, g) => sum + g.bytes, 0);
  return shown.join(', ') + (rest ? `, the rest ${value(rest)}` : '');
};

function formatNative(native) {
  if (!native?.app) return 'native bundle: not built';
  const size = (bundle) => (bundle ? `${kb(bundle.bytes)} (gzip ${kb(bundle.gzip)})` : '-');
  const lines = [
    `native bundle (expo export --platform android, Hermes bytecode): Bailmark ${size(native.app)}, ` +
      `bare Expo ${size(native.bare)}: ${times(native.ratio)} bare`,
  ];
  if (native.composition) {
    lines.push(
      'Hermes bundle by package or app folder (the bytecode of an export with its source map, by ' +
        'that map; its string tables and headers, and the debug information it leaves to the map, apart): ' +
        listed(native.composition.groups, 20, kb),
    );
  }
  if (native.aboveBare) {
    lines.push(
      'Hermes bundle above the bare app, by group: ' + listed(native.aboveBare, 20, signed),
    );
  }
  if (native.readme) {
    const growth = native.app.bytes - native.readme.bytes;
    const since = `since the README's table (${kb(native.readme.bytes)}, commit ${native.readme.commit ?? '-'}): ${signed(growth)}`;
    lines.push(
      native.sinceReadme
        ? `Hermes bundle ${since}, by group: ${listed(native.sinceReadme, 16, signed)}`
        : `Hermes bundle ${since}; that table kept no groups, so the growth is shown against the bare app above (the table written now keeps them)`,
    );
  }
  return lines.join('\n');
}

function formatHeap(heap, goal) {
  const lines = [];
  const heapGoal = goal('objects kept after 100 visits');
  const counts = Object.keys(heap.heap ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const [few, many] = counts.slice(-2);
  const snap = (count) => heap.snapshots?.[count];
  lines.push(
    pad([
      [
        'JS heap after GC (CPU normal)',
        'start',
        `after ${few} visits`,
        `after ${many} visits`,
        'ratio',
        'goal',
        '',
      ],
      [
        'used heap',
        kb(heap.heap?.[0]),
        kb(heap.heap?.[few]),
        kb(heap.heap?.[many]),
        times(heap.ratio),
        '',
        '',
      ],
      [
        '  snapshot: objects kept',
        kb(snap(0)?.objects),
        kb(snap(few)?.objects),
        kb(snap(many)?.objects),
        times(heap.objectsRatio),
        heapGoal?.limitText ?? '',
        verdict(heapGoal),
      ],
      [
        '  snapshot: compiled code',
        kb(snap(0)?.code),
        kb(snap(few)?.code),
        kb(snap(many)?.code),
        '',
        '',
        '',
      ],
    ]),
  );
  if (heap.failed) lines.push(`heap: failed: ${heap.failed}`);
  if (heap.skipped?.length) lines.push(`heap: calculators skipped: ${heap.skipped.join(', ')}`);
  return lines.join('\n');
}

export function formatComposition(bundle, laterChunks = [], top = 16) {
  if (!bundle) return 'first-load bundle composition: no source map';
  const share = (bytes, total) => `${((100 * bytes) / total).toFixed(1)}%`;
  const total = bundle.groups.reduce((sum, g) => sum + g.bytes, 0);
  const rows = [['first-load bundle by package or app folder', 'raw', 'share', 'gzip alone']];
  for (const g of bundle.groups.slice(0, top)) {
    rows.push([g.group, kb(g.bytes), share(g.bytes, total), kb(g.gzip)]);
  }
  const rest = bundle.groups.slice(top);
  if (rest.length > 0) {
    const bytes = rest.reduce((sum, g) => sum + g.bytes, 0);
    rows.push([`(${rest.length} more)`, kb(bytes), share(bytes, total), '']);
  }
  const lines = [pad(rows)];
  // Chunks fetched on first use, e.g. the calculators when the first one opens.
  for (const chunk of laterChunks) {
    const parts = chunk.groups
      .slice(0, 4)
      .map((g) => `${g.group} ${kb(g.bytes)}`)
      .join(', ');
    lines.push(
      `later chunk ${chunk.file}: ${kb(chunk.bytes)} (gzip ${kb(chunk.gzip)}): ${parts}` +
        (chunk.groups.length > 4 ? `, ${chunk.groups.length - 4} more` : ''),
    );
  }
  return lines.join('\n');
}
