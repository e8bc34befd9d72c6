// Pictures that ship with the app, rendered from art/ by scripts/art.mjs.
export const images = {
  compass: require('../assests/Compass.png'),
  arrow: require('../assests/arrow.png'),
  zones: require('../assests/Zones.png'),
  help: require('../assests/ic_help.png'),
  close: require('../assests/ic_close.png'),
  menu: require('../assests/menu.png'),
  home: require('../assests/home.png'),
  logo: require('../assests/OrvantoLogo.png'),
  noticeClose: require('../assests/notice_close.png'),
  noticeCompass: require('../assests/notice_compass.png'),
};
