// The side menu's own pictures, rendered from art/ by scripts/art.mjs.
export const sideMenuPictures = {
  logo: require('../../assests/side_menu_logo.png'),
  footer: require('../../assests/footer.png'),
  chat: require('../../assests/footer_chat.png'),
  rate: require('../../assests/footer_rate.png'),
  share: require('../../assests/footer_share.png'),
  contact: require('../../assests/footer_contact.png'),
};
