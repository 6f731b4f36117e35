// @ts-check
// A store build of the phone apps must be given the broadcaster's hosts:
// unset, every address falls back to the local demo site, 127.0.0.1 over
// plain http, which a phone cannot reach. Metro (see metro.config.js) stops a
// release bundle for Android or iOS with this message; development bundles
// and the web build keep the demo defaults.

const HOST_SETTINGS = [
  'EXPO_PUBLIC_SITE_BASE',
  'EXPO_PUBLIC_CONFIG_BASE',
  'EXPO_PUBLIC_LIVE_STREAM_URL',
  'EXPO_PUBLIC_SEARCH_BASE',
];

/**
 * What is wrong with the host settings of a store build; nothing when all are https addresses.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function hostProblems(env) {
  return HOST_SETTINGS.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} is not set`];
    try {
      if (new URL(value).protocol !== 'https:') return [`${name} is not an https address (${value})`];
    } catch {
      return [`${name} is not an address (${value})`];
    }
    return [];
  });
}

/**
 * Throws when a release bundle for a phone would ship without the broadcaster's hosts.
 * @param {{ platform: string | undefined | null; dev: boolean; env: Record<string, string | undefined> }} bundle
 */
function checkReleaseHosts({ platform, dev, env }) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return;
  const problems = hostProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      `A release build for ${platform} needs the broadcaster's hosts, as https addresses:`,
      ...problems.map((problem) => `  - ${problem}`),
      'Put them in .env or the environment (see .env.example); unset, the app would ask the demo site on 127.0.0.1.',
    ].join('\n'),
  );
}

module.exports = { HOST_SETTINGS, hostProblems, checkReleaseHosts };
