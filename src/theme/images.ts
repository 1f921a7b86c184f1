// The pictures that ship inside the app, by key; all load without the network.
import type { ImageSourcePropType } from 'react-native';

const logo: ImageSourcePropType = require('../assets/images/logo.png');

export const imagePath = {
  logo,
  // Project cards without a picture of their own show the brand logo itself.
  background: logo,
  logowhite: require('../assets/images/logowhite.png') as ImageSourcePropType,
  tlogo: require('../assets/images/tlogo.png') as ImageSourcePropType,
  one: require('../assets/images/one.jpg') as ImageSourcePropType,
  two: require('../assets/images/two.jpg') as ImageSourcePropType,
  three: require('../assets/images/three.jpg') as ImageSourcePropType,
  four: require('../assets/images/four.jpg') as ImageSourcePropType,
  SL: require('../assets/images/SL.gif') as ImageSourcePropType,
  SR: require('../assets/images/SR.gif') as ImageSourcePropType,
  user: require('../assets/images/user.png') as ImageSourcePropType,
  usr: require('../assets/images/usr.png') as ImageSourcePropType,
  background2: require('../assets/images/background2.jpg') as ImageSourcePropType,
  noData1: require('../assets/images/noData1.png') as ImageSourcePropType,
  // Named by screens but deliberately without a picture: the space they take stays empty.
  noData: undefined as ImageSourcePropType | undefined,
  attach: undefined as ImageSourcePropType | undefined,
} as const;
