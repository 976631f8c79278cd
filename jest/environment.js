// The suite's test environment: React Native's own, with a way for a test to run one case in
// another time zone. A test sees a copy of `process`, so only this side can set the zone that the
// clock reads.
const { testEnvironment } = require('jest-expo/ios/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class KelvoraEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    /** Sets the zone and answers the one it replaced. */
    this.global.__setTimeZone = (zone) => {
      const held = process.env.TZ;
      setZone(zone);
      return held;
    };
  }

  async teardown() {
    // The next test file in this worker starts in the suite's zone, whatever this one left.
    setZone(this.zoneAtStart);
    await super.teardown();
  }
};
