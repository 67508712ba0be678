// The library's own mock.
module.exports = require('@react-native-clipboard/clipboard/jest/clipboard-mock');
