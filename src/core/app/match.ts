// The match-list manager of the app: the one writer of the match lists, bound to the app's atom
// store and to appStorage.
import { getBoostMatch } from '../api';
import { createMatchManager } from '../match/createMatchManager';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';

export const matchManager = createMatchManager({ store: appStore, storage: appStorage, api: { getBoostMatch } });
