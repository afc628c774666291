export { translationEn } from './en';
export { translationEs } from './es';
export { translationPt } from './pt';
export { translationTr } from './tr';
