// The JS side registers the root component as "Orvanto"; make the native hosts start that name instead of "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'Orvanto';

module.exports = function withOrvantoComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    ).replace(/return "main";/, `return "${NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/g, `withModuleName: "${NAME}"`)
      .replace(/self\.moduleName = @"main";/g, `self.moduleName = @"${NAME}";`);
    return mod;
  });
  return config;
};
