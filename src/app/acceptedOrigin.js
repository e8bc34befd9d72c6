// Plain CommonJS so that the build-time check of phone builds (plugins/withContentOrigin.js) and the
// app itself apply one rule to the content origin.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Content is only fetched over https, or plain http on this machine's loopback (the bundled server).
 * Returns the normalised origin, or null for anything else.
 * @param {string} origin
 * @returns {string | null}
 */
function acceptedOrigin(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    return url.origin;
  }
  return null;
}

module.exports = { acceptedOrigin };
