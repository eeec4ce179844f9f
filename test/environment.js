// The preset's React Native test environment, with the worker's heap kept small between files.
// A finished file's modules are garbage, but V8 only collects them once memory runs short, so a
// worker would end the run holding well over a gigabyte; handing that back to the system takes
// longer than Jest waits for a worker to exit, and the run ends with a forced exit.
const v8 = require('v8');
const vm = require('vm');
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// Below this a worker keeps its garbage: a full collection after every file costs more than it saves.
const HEAP_KEPT_BYTES = 512 * 1024 * 1024;

class TestEnvironment extends BaseEnvironment {
  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > HEAP_KEPT_BYTES) collectGarbage();
  }
}

module.exports = TestEnvironment;
