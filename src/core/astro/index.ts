export { planets, planetIcon, type PicturedPlanet } from './planets';
export * from './keyTables';
export { buildChartCards, type ChartCard, type ChartCardSource, type PlacementCard, type SummaryCard } from './chartCards';
export { birthDateText, contentDate, freshPictureUrl, greetingKey, hasText, isHeld, MONTH_KEYS, type HeldReadings } from './homeTexts';
export { toUtm, utmLocation } from './utm';
export { planetTexts, planetTextOf, type PlanetTextEntry } from './planetTexts';
