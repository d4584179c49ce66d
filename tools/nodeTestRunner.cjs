// Runs the scripts' node:test files under jest, so that `npm test` counts them with the rest:
// jest cannot load their ES modules itself. Each file runs in a child process of its own.
const { createEmptyTestResult } = require('@jest/test-result');

async function runFile(path) {
  const { run } = await import('node:test');
  const start = Date.now();
  const assertions = [];
  const fileErrors = [];
  for await (const event of run({ files: [path] })) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, details, nesting } = event.data;
    if (details.type === 'suite') continue;
    // A failure of the file itself, outside any test (a syntax error, a failed import).
    if (nesting === 0 && name === path) {
      if (event.type === 'test:fail')
        fileErrors.push(String(details.error?.cause ?? details.error));
      continue;
    }
    const failed = event.type === 'test:fail';
    const error = details.error?.cause ?? details.error;
    assertions.push({
      ancestorTitles: [],
      title: name,
      fullName: name,
      status: failed ? 'failed' : 'passed',
      duration: details.duration_ms,
      failureMessages: failed ? [error?.stack ?? String(error)] : [],
      failureDetails: [],
      numPassingAsserts: 0,
    });
  }
  const result = createEmptyTestResult();
  const failures = [...fileErrors, ...assertions.flatMap((a) => a.failureMessages)];
  return {
    ...result,
    testFilePath: path,
    testResults: assertions,
    numPassingTests: assertions.filter((a) => a.status === 'passed').length,
    numFailingTests: assertions.filter((a) => a.status === 'failed').length,
    testExecError: fileErrors.length > 0 ? { message: fileErrors.join('\n') } : undefined,
    failureMessage: failures.length > 0 ? failures.join('\n\n') : null,
    perfStats: { ...result.perfStats, start, end: Date.now(), runtime: Date.now() - start },
  };
}

class NodeTestRunner {
  async runTests(tests, watcher, onStart, onResult, onFailure) {
    for (const test of tests) {
      if (watcher.isInterrupted()) return;
      await onStart(test);
      try {
        await onResult(test, await runFile(test.path));
      } catch (error) {
        await onFailure(test, { message: error.message, stack: error.stack });
      }
    }
  }
}

module.exports = NodeTestRunner;
