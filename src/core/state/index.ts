export * from './store';
export * from './user';
export * from './matches';
export * from './contents';
export * from './chats';
export * from './ui';
export * from './persisted';
export { HYDRATE, type PersistedAtom } from './persistedAtom';
export { storeDraftPassword, readDraftPassword, removeDraftPassword } from './draftPassword';
