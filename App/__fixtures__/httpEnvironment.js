// The node environment of the real-HTTP tests, with Node's own fetch kept aside: the preset's set-up
// puts the phones' fetch (a stub under Jest) in its place, and jest.setup.ts puts Node's back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class HttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__runtimeFetch = fetch;
  }
};
