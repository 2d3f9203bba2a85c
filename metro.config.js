// Metro for the browser build, the Android export and `npm start` alike.
const { getDefaultConfig } = require('expo/metro-config');

const { ayiklanmisValibot } = require('./scripts/valibot-ayikla');

const config = getDefaultConfig(__dirname);

// valibot, shaken to the functions our code imports (see scripts/valibot-ayikla.js).
const valibot = ayiklanmisValibot(__dirname);
const oncekiCozumleyici = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibot };
  return (oncekiCozumleyici ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
