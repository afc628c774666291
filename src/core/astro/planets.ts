import type { ImageSourcePropType } from 'react-native';

import type { PlanetKey } from '../types/records';

/** The planets that have a picture: every chart planet but the lunar node. */
export type PicturedPlanet = Exclude<PlanetKey, 'trueNode'>;

/** The picture of each planet, by its lower-case key. The lunar nodes and the ascendant have none. */
export const planets: Readonly<Record<PicturedPlanet, ImageSourcePropType>> = {
  mars: require('../../img/planets/mars.png'),
  mercury: require('../../img/planets/mercury.png'),
  moon: require('../../img/planets/moon.png'),
  sun: require('../../img/planets/sun.png'),
  venus: require('../../img/planets/venus.png'),
  pluto: require('../../img/planets/pluto.png'),
  jupiter: require('../../img/planets/jupiter.png'),
  saturn: require('../../img/planets/saturn.png'),
  uranus: require('../../img/planets/uranus.png'),
  neptune: require('../../img/planets/neptun.png'),
};

/** The picture for a planet key as a screen holds it (any case); none for the node, the ascendant or anything else. */
export function planetIcon(key: string | undefined): ImageSourcePropType | undefined {
  if (!key) return undefined;
  const lower = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(planets, lower) ? planets[lower as PicturedPlanet] : undefined;
}
