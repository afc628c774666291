// What other screen families use of the soulmate screens: the Likes tab's third page.
export { RecommendedList } from './lines/RecommendedList';
