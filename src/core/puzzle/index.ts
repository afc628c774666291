// Compatibility puzzles: the own side, the history with its paging, creation from a chat, the
// reading's texts and chart link, and the share of its picture.
export { ownPuzzleSide, useOwnPuzzleSide } from './ownSide';
export { barProgress, chartLinkOf, percentText, ringValue, type PuzzleChartLink } from './reading';
export { acceptNewPuzzle, puzzleWith } from './history';
export { replacePuzzles } from './puzzleList';
export { reloadPuzzles, usePuzzleHistory } from './usePuzzleHistory';
export { puzzlePartnerRows } from './partners';
export { notePuzzleUsed, usePuzzleFromChat } from './fromChat';
export { convertRemoteImageToBase64, PUZZLE_SHARE_TITLE, sharePuzzlePicture } from './share';
