// Metro runs from this package: use the workspace's one Babel configuration.
module.exports = require('../../babel.config.js');
