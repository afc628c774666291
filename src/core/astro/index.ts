export { planets, planetIcon, type PicturedPlanet } from './planets';
