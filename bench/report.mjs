// The short table `npm run bench` prints.
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = ({ ratio, target }) =>
  `${ratio.toFixed(2)} × (target ≤ ${target}: ${ratio <= target ? 'met' : 'MISSED'})`;

const table = (rows) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
};

export const printReport = ({ bundle, startUp, lists }) => {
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
  for (const { file, owners } of bundle.breakdown ?? []) {
    lines.push('');
    lines.push(`Start-up script by package (minified): ${file}`);
    lines.push(table([['package', 'bytes'], ...owners.map((o) => [o.name, kB(o.bytes)])]));
  }
  lines.push('');
  lines.push(
    table([
      ['figure', 'app', 'empty page', 'ratio'],
      [
        'main JS gzip',
        kB(bundle.app.main.gzip),
        kB(bundle.empty.main.gzip),
        verdict(bundle.mainGzipVsEmpty),
      ],
      ['main JS raw', kB(bundle.app.main.raw), kB(bundle.empty.main.raw), ''],
      [
        `start-up, median of ${startUp.runs}`,
        ms(startUp.appMs),
        ms(startUp.emptyMs),
        verdict(startUp.vsEmpty),
      ],
    ]),
  );
  lines.push(`start-up condition for the app: ${startUp.condition}`);
  if (startUp.pageErrors.length) lines.push(`page errors: ${startUp.pageErrors.join('; ')}`);
  lines.push('');
  lines.push(
    table([
      ['list mount (jest)', '10 records', '1,000 records', 'ratio'],
      ...Object.entries(lists).map(([name, figures]) => [
        name,
        ms(figures.mountMs[10]),
        ms(figures.mountMs[1000]),
        verdict(figures.vs10),
      ]),
    ]),
  );
  console.log(lines.join('\n'));
};
