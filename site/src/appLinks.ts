// The two documents by which a phone lets the app open the site's article
// pages (Android App Links, iOS universal links), as the broadcaster's host
// serves them under /.well-known/. They name the app and its signing: the
// Apple team id and the SHA-256 fingerprints of the Android signing
// certificates are settings (APPLE_TEAM_ID, ANDROID_CERT_SHA256), the app id
// and the article page form are the app's own (src/content/siteLinks.json).
import siteLinks from '../../src/content/siteLinks.json';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
export const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';

const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** The Apple team id, checked; undefined when unset. */
export function readTeamId(value: string | undefined): string | undefined {
  const id = value?.trim();
  if (!id) return undefined;
  if (!TEAM_ID.test(id)) throw new Error(`APPLE_TEAM_ID must be ten capital letters and digits, got "${id}"`);
  return id;
}

/** The signing certificates' fingerprints, comma-separated (the upload key and the store's signing key). */
export function readFingerprints(value: string | undefined): string[] {
  const fingerprints = (value ?? '')
    .split(',')
    .map((part) => part.trim().toUpperCase())
    .filter(Boolean);
  const bad = fingerprints.find((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (bad) throw new Error(`ANDROID_CERT_SHA256 must hold SHA-256 fingerprints (32 hex pairs joined by ":"), got "${bad}"`);
  return fingerprints;
}

/** Android's Digital Asset Links statement: the app may handle the site's addresses. */
export function assetLinks(fingerprints: string[]): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: siteLinks.appId, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/** iOS's association: only the article pages open the app; every other page stays in the browser. */
export function appleAppSiteAssociation(teamId: string): unknown {
  const { prefix, extension } = siteLinks.articlePage;
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${siteLinks.appId}`],
          components: [{ '/': `${prefix}*${extension}`, comment: 'article pages' }],
        },
      ],
    },
  };
}
