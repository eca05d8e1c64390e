// The test environment's fixture fails on purpose: a run takes it only when
// config/testEnvironment.test.ts asks (JEST_FIXTURE=1), and then nothing else. That run keeps the
// project's configuration as it is, because a configuration of its own (--testMatch) compiles
// everything afresh: the configuration is part of the key of every compiled file.
const FIXTURE = /[\\/]config[\\/]fixtures[\\/][^\\/]+\.fixture\.tsx$/;

module.exports = async (testPaths) => {
  const fixtureRun = process.env.JEST_FIXTURE === '1';
  return {
    filtered: testPaths
      .filter((test) => FIXTURE.test(test) === fixtureRun)
      .map((test) => ({ test })),
  };
};
