import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// The icon families no first screen draws (the drawer's menu, a few forms and cards). A module
// of its own: fonts.ts names it by a named import, which is loaded only where it is used, so in
// the browser these icon sets' code loads with their faces, after the first screen.
export const OTHER_ICON_FONTS = {
  ...FontAwesome5.font,
  ...AntDesign.font,
  ...Entypo.font,
};
