import type { ImageSourcePropType } from 'react-native';

/** The five line pictures drawn before each count, in file order. */
export const LINE_IMAGES: readonly ImageSourcePropType[] = [
  require('../../../img/randomLine0.png'),
  require('../../../img/randomLine1.png'),
  require('../../../img/randomLine2.png'),
  require('../../../img/randomLine3.png'),
  require('../../../img/randomLine4.png'),
];
