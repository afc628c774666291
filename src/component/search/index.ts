// Search pieces shared by the song search, the birth-city search and the preferred-location picker.
export {
  SearchHeader,
  SEARCH_DELAY_MS,
  SEARCH_MIN_EXCLUSIVE,
  type SearchHeaderProps,
  type SearchMutation,
} from './SearchHeader';
export { MusicSearchEmpty, type MusicSearchEmptyProps } from './MusicSearchEmpty';
export { SearchRetry, type SearchRetryProps } from './SearchRetry';
