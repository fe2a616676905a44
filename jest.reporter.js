const path = require('node:path');
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

const actWarning = /^An update to .+ inside a test was not wrapped in act\(/;

/** Whether a console line is one that every run prints and that says nothing of a failure. */
function isExpected({ type, message, origin }, rootDir) {
  // The app logs its failures and analytics at debug level, by design, and the tests provoke most of them.
  if (type === 'debug') return true;
  // The stack navigator still reads react-native's deprecated InteractionManager.
  if (type === 'warn') return message.startsWith('InteractionManager has been deprecated');
  // Animations and transitions run on Jest's timers, outside act, and React warns at every update they make.
  // An update that a file of ours made outside act still shows.
  if (type === 'error' && actWarning.test(message)) {
    const ownFiles = `${rootDir}${path.sep}`;
    const libraries = `${path.sep}node_modules${path.sep}`;
    return !origin.split('\n').some((line) => line.includes(ownFiles) && !line.includes(libraries));
  }
  return false;
}

/** Jest's own report, less the expected console lines: the whole suite's output then shows what failed. */
class QuietConsoleReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    const shown = result.console?.filter((entry) => !isExpected(entry, test.context.config.rootDir));
    super.onTestResult(test, { ...result, console: shown?.length ? shown : undefined }, aggregatedResults);
  }
}

// A run of one file is verbose: it lists every test and prints the console as it comes, all of it.
module.exports = function JestReporter(globalConfig) {
  return globalConfig.verbose ? new VerboseReporter(globalConfig) : new QuietConsoleReporter(globalConfig);
};
