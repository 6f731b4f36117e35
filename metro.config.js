// @ts-check
// Expo's Metro set-up, with one check: a release bundle for Android or iOS
// stops when the broadcaster's hosts are not set (scripts/releaseHosts.js).
const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseHosts } = require('./scripts/releaseHosts');

const config = getDefaultConfig(__dirname);
const serialize = config.serializer?.customSerializer;
if (!serialize) throw new Error("metro.config.js: Expo's serializer is missing.");

/** @type {typeof serialize} */
const checkedSerialize = (entryPoint, preModules, graph, options) => {
  checkReleaseHosts({ platform: graph.transformOptions.platform, dev: options.dev, env: process.env });
  return serialize(entryPoint, preModules, graph, options);
};
// @ts-expect-error Metro's config is typed read-only; Expo sets its serializer the same way.
config.serializer.customSerializer = checkedSerialize;

module.exports = config;
