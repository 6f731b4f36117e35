// @ts-check
// Android: the small icon of every notification, the app's own and the ones
// the system shows for push messages. It is a drawable of the app's resources
// named "notification_icon" (the name the messaging plugin's manifest entry
// points at), with the colour "notification_icon_color" beside it.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
const withNotificationIcon = (config, { icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot } = config.modRequest;
      const drawables = path.join(await AndroidConfig.Paths.getResourceFolderAsync(projectRoot), 'drawable');
      fs.mkdirSync(drawables, { recursive: true });
      fs.copyFileSync(path.resolve(projectRoot, icon), path.join(drawables, `${ICON}.xml`));
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, { name: COLOR, value: color });
    return config;
  });
};

module.exports = withNotificationIcon;
