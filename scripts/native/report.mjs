// How a native check fails, and the line each prints.

/** Fails the check under way with `message` unless `condition` holds. */
export function expect(condition, message) {
  if (!condition) throw new Error(message);
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one check and prints its line with its time; whether it passed. */
export async function timed(name, check) {
  const started = Date.now();
  try {
    await check();
    console.log(`ok    ${name} (${seconds(started)})`);
    return true;
  } catch (error) {
    console.log(`FAIL  ${name} (${seconds(started)})\n${error.message}`);
    return false;
  }
}

/** Prints the closing line of all the checks' results; how many failed. */
export function summarize(results, started) {
  const failed = results.filter((ok) => !ok).length;
  console.log(
    `native checks: ${results.length - failed} passed, ${failed} failed (${seconds(started)})`,
  );
  return failed;
}
