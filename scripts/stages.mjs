// One line per stage of a long command, each with the time since the command began.
export const stageLog = (out = process.stdout, start = performance.now()) => {
  const log = (text) => {
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    out.write(`[${seconds.padStart(5)} s] ${text}\n`);
  };
  return log;
};
