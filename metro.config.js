// Expo's Metro settings; on the web the chunk every late screen shares is loaded with the first of them.
const { getDefaultConfig } = require('expo/metro-config');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunk');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
