/* global describe, it, expect, beforeEach, afterEach */
const withContentOrigin = require('../withContentOrigin');

const { contentOriginProblem } = withContentOrigin;

describe('content origin of a phone build', () => {
  // Each row gives a title, the variable's value, the app.json value and the expected result: null
  // for an accepted origin, or a pattern the message must match.
  it.each([
    ['https from the variable', 'https://content.example.com', '', null],
    ['https from app.json', undefined, 'https://content.example.com', null],
    ['loopback http for a development build', 'http://127.0.0.1:8080', '', null],
    ['nothing set', undefined, '', /^A phone build needs a content origin: set EXPO_PUBLIC_CONTENT_ORIGIN or expo\.extra\.contentOrigin .*https/],
    ['plain http elsewhere', '', 'http://content.example.com', /"http:\/\/content\.example\.com" would be refused/],
    ['the variable wins over app.json, as in the app', 'http://content.example.com', 'https://ok.example.com', /would be refused/],
    ['not an address', 'content.example.com', '', /would be refused/],
  ])('%s', (_name, envOrigin, extraOrigin, expected) => {
    const problem = contentOriginProblem(envOrigin, extraOrigin);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  // The rule lives in a mod, which only generating the native projects runs.
  const saved = process.env.EXPO_PUBLIC_CONTENT_ORIGIN;
  // The variable wins over app.json, so one set on the developer's machine would decide the result
  // of the tests below.
  beforeEach(() => {
    delete process.env.EXPO_PUBLIC_CONTENT_ORIGIN;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted again.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONTENT_ORIGIN;
    else process.env.EXPO_PUBLIC_CONTENT_ORIGIN = saved;
  });
  // Calls the platform's mod directly with a minimal request, so the check runs without generating
  // a native project.
  const runMod = (config, platform) =>
    config.mods[platform].dangerous({
      ...config,
      modResults: {},
      modRequest: { platform, modName: 'dangerous', projectRoot: '/nowhere', platformProjectRoot: '/nowhere', introspect: false },
    });

  it.each(['android', 'ios'])('stops generating the %s project without an origin, and only then', async (platform) => {
    // Wrapping the config must not throw, even without an origin; the error comes only when the
    // mod runs.
    const bare = withContentOrigin({ name: 'Orvanto', slug: 'orvanto', extra: { contentOrigin: '' } });
    await expect(runMod(bare, platform)).rejects.toThrow('A phone build needs a content origin');
    const set = withContentOrigin({ name: 'Orvanto', slug: 'orvanto', extra: { contentOrigin: 'https://content.example.com' } });
    // With an accepted origin, the mod hands the config on to the next step.
    await expect(runMod(set, platform)).resolves.toMatchObject({ slug: 'orvanto' });
  });
});
