// The short table `npm run bench` prints.
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * The comparison takes the unrounded ratio while the text shows two decimals, so 1.352 against a
 * target of 1.35 prints "1.35 × (target ≤ 1.35: MISSED)".
 */
const verdict = ({ ratio, target }) =>
  `${ratio.toFixed(2)} × (target ≤ ${target}: ${ratio <= target ? 'met' : 'MISSED'})`;

const table = (rows) => {
  // The first row sets the number of columns, and the longest cell in each sets its width. Every
  // row needs a string in each of those columns, since a missing cell has no length to read; hence
  // the empty texts that end the raw-size row.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
};

export const printReport = ({ bundle, startUp, game, lists }) => {
  const lines = [];
  lines.push('Web export JavaScript (app)');
  lines.push(
    table([
      ['file', 'raw', 'gzip', 'loaded'],
      ...bundle.app.files.map((f) => [
        f.file,
        kB(f.raw),
        kB(f.gzip),
        f.entry ? 'at start' : 'on demand',
      ]),
    ]),
  );
  // The breakdown exists only in runs started with --breakdown; without it the empty list skips
  // this section.
  for (const { file, owners } of bundle.breakdown ?? []) {
    lines.push('');
    lines.push(`Start-up script by package (minified): ${file}`);
    lines.push(table([['package', 'bytes'], ...owners.map((o) => [o.name, kB(o.bytes)])]));
  }
  const spread = ({ median, p25, p75, min, max }) =>
    `${ms(median)} (quartiles ${ms(p25)}–${ms(p75)}, ${ms(min)}–${ms(max)})`;
  const { app, floor, empty } = startUp.pages;
  lines.push('');
  lines.push(
    table([
      ['figure', 'app', 'floor page', 'empty page', 'app / floor', 'app / empty'],
      [
        'start JS gzip',
        kB(bundle.app.main.gzip),
        kB(bundle.floor.main.gzip),
        kB(bundle.empty.main.gzip),
        verdict(bundle.mainGzipVsFloor),
        verdict(bundle.mainGzipVsEmpty),
      ],
      [
        'start JS raw',
        kB(bundle.app.main.raw),
        kB(bundle.floor.main.raw),
        kB(bundle.empty.main.raw),
        '',
        '',
      ],
      [
        `start-up, median of ${startUp.runs}`,
        ms(app.median),
        ms(floor.median),
        ms(empty.median),
        verdict(startUp.vsFloor),
        verdict(startUp.vsEmpty),
      ],
    ]),
  );
  lines.push(`spread: app ${spread(app)}; floor ${spread(floor)}; empty ${spread(empty)}`);
  // These ratios are taken round by round, so they can differ from dividing the medians above. App
  // times 100, 200, 300 against 100, 100, 200 give ratios 1, 2 and 1.5, median 1.5, while the
  // medians alone give 2.
  lines.push(
    `paired ratios: app / floor ${startUp.appVsFloor.p25.toFixed(2)}–${startUp.appVsFloor.p75.toFixed(2)} (quartiles), app / empty ${startUp.appVsEmpty.p25.toFixed(2)}–${startUp.appVsEmpty.p75.toFixed(2)}`,
  );
  lines.push(`start-up condition: ${startUp.condition}`);
  if (startUp.pageErrors.length) lines.push(`page errors: ${startUp.pageErrors.join('; ')}`);
  if (game) {
    // Reads a result already decided in game.targets; the 60 and 16.7 in the text below are only
    // wording, so a changed target must be changed in both places.
    const met = ({ met: ok }) => (ok ? 'met' : 'MISSED');
    lines.push('');
    lines.push(
      `game loop, ${game.seconds} s scripted game: ${game.stepsPerSecond.toFixed(1)} steps/s (target ≥ 60: ${met(game.targets.steps)}), frame p95 ${ms(game.frameMs.p95)} (target ≤ 16.7 ms: ${met(game.targets.p95Frame)}), median ${ms(game.frameMs.median)}`,
    );
  }
  lines.push('');
  // Each list gives one row, or two when it also has update figures; flatMap joins them into one
  // run of rows.
  lines.push(
    table([
      ['list (jest)', '10 records', '1,000 records', 'ratio'],
      ...Object.entries(lists).flatMap(([name, figures]) => [
        [
          `${name} mount`,
          ms(figures.mountMs[10]),
          ms(figures.mountMs[1000]),
          verdict(figures.vs10),
        ],
        ...(figures.updateMs
          ? [
              [
                `${name} one-record update`,
                ms(figures.updateMs[10]),
                ms(figures.updateMs[1000]),
                verdict(figures.updateVs10),
              ],
            ]
          : []),
      ]),
    ]),
  );
  console.log(lines.join('\n'));
};
