export { AURA_KEYS, FALLBACK_AURA, getPreviewAura } from './previewAura';
export { buildPreviewRecord, type OwnRecords } from './previewRecord';
export { coolDownText, verificationEntry, type VerificationEntry } from './verificationEntry';
export {
  INTEREST_KEYS,
  LANGUAGE_KEYS,
  MAX_PICKS,
  containsText,
  shortPlace,
  toggleKey,
  withoutEmoji,
  type InterestKey,
  type LanguageKey,
} from './pickerKeys';
export {
  SLOT_COUNT,
  isRemoval,
  orderChanges,
  queuePick,
  queueRemoval,
  realign,
  shownSlots,
  storedSlots,
  type PhotoAddition,
  type PhotoChange,
  type PhotoRemoval,
} from './photoQueue';
export { savePhotoChanges, type PhotoSaveResult, type PhotoStepFailure } from './photoSave';
export { useOwnRecords } from './useOwnRecords';
export { useSaveNotificationSettings } from './useSaveNotificationSettings';
export { useBioSave } from './useBioSave';
export { useNameSave } from './useNameSave';
export { showSaved } from './savedNotice';
export { usePickerSave, type PickedField, type PickedFields } from './usePickerSave';
export { usePlaceSearch } from './usePlaceSearch';
export { useChoiceSave, type ChoiceField, type ChoiceFields } from './useChoiceSave';
