// Phones have no page origin, so a phone build without a content origin would have no content
// server at all. The check sits in a mod: mods run only when native projects are generated
// (prebuild, run:android|ios, cloud builds), never for `expo export` or the web build.
const { ConfigError } = require('expo/config');
const { withDangerousMod } = require('expo/config-plugins');
const { acceptedOrigin } = require('../src/app/acceptedOrigin');

const HOW =
  'set EXPO_PUBLIC_CONTENT_ORIGIN or expo.extra.contentOrigin in app.json to an https origin (or a loopback one such as http://127.0.0.1:8080 for a development build)';

/** What is wrong with the origin the app will use (the variable wins over app.json), or null. */
function contentOriginProblem(envOrigin, extraOrigin) {
  const origin = envOrigin || extraOrigin || '';
  if (origin === '') return `A phone build needs a content origin: ${HOW}.`;
  // The app refuses any other origin at run time.
  if (acceptedOrigin(origin) !== null) return null;
  return `The content origin "${origin}" would be refused by the app: ${HOW}.`;
}

function withContentOrigin(config) {
  const check = (mod) => {
    const problem = contentOriginProblem(process.env.EXPO_PUBLIC_CONTENT_ORIGIN, mod.extra && mod.extra.contentOrigin);
    // A ConfigError prints as its one line, without a stack.
    if (problem) throw new ConfigError(problem, 'INVALID_CONFIG');
    return mod;
  };
  config = withDangerousMod(config, ['android', check]);
  return withDangerousMod(config, ['ios', check]);
}

module.exports = withContentOrigin;
module.exports.contentOriginProblem = contentOriginProblem;
