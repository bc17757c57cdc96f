// The module is embedded in the host apps, which own the native projects.
module.exports = { project: { ios: {}, android: {} } };
