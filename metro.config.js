// Expo's own Metro settings, less one dead import on the phones: Lingui's core imports its
// message compiler for use outside production alone (the catalogs come compiled), and the phones'
// bundle, which has no tree shaking, would carry it with its parser. The web drops it anyway.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  !context.dev && moduleName === '@lingui/message-utils/compileMessage'
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
