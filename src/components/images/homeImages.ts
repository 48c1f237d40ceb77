import type { ImageSourcePropType } from 'react-native';

// The pictures of the home screen, the service menus and the vendor tiles, named as the screens
// refer to them. Bundled resources, so they show without a network.

export const homeImages = {
  quizIcon: require('./quizIcon.png'),
  doorstepIcon: require('./doorstepIcon.png'),
  POPic: require('./POPic.png'),
  eSevaPic: require('./eSevaPic.png'),
  PoojaPic: require('./PoojaPic.png'),
  Homa: require('./Homa.png'),
  Functions: require('./Functions.png'),
  Shraddha: require('./Shraddha.png'),
  CateringPic: require('./CateringPic.png'),
  FullContractPic: require('./FullContractPic.png'),
  labContractPic: require('./labContractPic.png'),
  PurohitOnline: require('./PurohitOnline.png'),
} satisfies Record<string, ImageSourcePropType>;

export const vendorImages = {
  MyProfile: require('./VendorImages/MyProfile.png'),
  MyBookings: require('./VendorImages/MyBookings.png'),
  MyAccount: require('./VendorImages/MyAccount.png'),
  Services: require('./VendorImages/Services.png'),
  Offers: require('./VendorImages/Offers.png'),
  Terms: require('./VendorImages/Terms.png'),
  CustomerSupport: require('./VendorImages/CustomerSupport.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HomeImageName = keyof typeof homeImages;
