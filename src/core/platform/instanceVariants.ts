// Type checks only (never imported): every build's variant of a port's instance exports the same names with
// the same types as the phone variant. The build picks the file, so a name one variant lacked would fail only
// in that build, at run time.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The constraint is the check itself. Same gives false when either side is not assignable to the
 * other, and false does not satisfy "extends true", so the type checker reports the very entry
 * that disagrees. For example, a variant exporting { a } against one exporting { a, b } fails in
 * one direction, which makes Same false. The one-element tuples in Same keep a union from being
 * split up and compared member by member.
 */
type Holds<T extends true> = T;

export type InstanceVariantsAgree = [
  Holds<Same<typeof import('./appRestart/instance'), typeof import('./appRestart/instance.jest')>>,
  Holds<Same<typeof import('./appRestart/instance'), typeof import('./appRestart/instance.web')>>,
  Holds<Same<typeof import('./appState/instance'), typeof import('./appState/instance.e2e')>>,
  Holds<Same<typeof import('./audioPlayer/instance'), typeof import('./audioPlayer/instance.jest')>>,
  Holds<Same<typeof import('./camera/instance'), typeof import('./camera/instance.jest')>>,
  Holds<Same<typeof import('./camera/instance'), typeof import('./camera/instance.web')>>,
  Holds<Same<typeof import('./clipboard/instance'), typeof import('./clipboard/instance.e2e')>>,
  Holds<Same<typeof import('./deviceInfo/instance'), typeof import('./deviceInfo/instance.e2e')>>,
  Holds<Same<typeof import('./deviceInfo/instance'), typeof import('./deviceInfo/instance.web')>>,
  Holds<Same<typeof import('./imageCache/instance'), typeof import('./imageCache/instance.jest')>>,
  Holds<Same<typeof import('./imagePicker/instance'), typeof import('./imagePicker/instance.jest')>>,
  Holds<Same<typeof import('./keyValueStore/instance'), typeof import('./keyValueStore/instance.jest')>>,
  Holds<Same<typeof import('./linking/instance'), typeof import('./linking/instance.e2e')>>,
  Holds<Same<typeof import('./localNotifications/instance'), typeof import('./localNotifications/instance.jest')>>,
  Holds<Same<typeof import('./localNotifications/instance'), typeof import('./localNotifications/instance.web')>>,
  Holds<Same<typeof import('./localization/instance'), typeof import('./localization/instance.jest')>>,
  Holds<Same<typeof import('./localization/instance'), typeof import('./localization/instance.web')>>,
  Holds<Same<typeof import('./location/instance'), typeof import('./location/instance.e2e')>>,
  Holds<Same<typeof import('./location/instance'), typeof import('./location/instance.jest')>>,
  Holds<Same<typeof import('./networkState/instance'), typeof import('./networkState/instance.e2e')>>,
  Holds<Same<typeof import('./networkState/instance'), typeof import('./networkState/instance.web')>>,
  Holds<Same<typeof import('./permissions/instance'), typeof import('./permissions/instance.e2e')>>,
  Holds<Same<typeof import('./permissions/instance'), typeof import('./permissions/instance.web')>>,
  Holds<Same<typeof import('./pushMessaging/instance'), typeof import('./pushMessaging/instance.e2e')>>,
  Holds<Same<typeof import('./secureStore/instance'), typeof import('./secureStore/instance.jest')>>,
  Holds<Same<typeof import('./secureStore/instance'), typeof import('./secureStore/instance.web')>>,
  Holds<Same<typeof import('./share/instance'), typeof import('./share/instance.e2e')>>,
  Holds<Same<typeof import('./share/instance'), typeof import('./share/instance.web')>>,
  Holds<Same<typeof import('./splashScreen/instance'), typeof import('./splashScreen/instance.jest')>>,
  Holds<Same<typeof import('./statusBar/instance'), typeof import('./statusBar/instance.jest')>>,
  Holds<Same<typeof import('./storeReview/instance'), typeof import('./storeReview/instance.e2e')>>,
  Holds<Same<typeof import('./storeReview/instance'), typeof import('./storeReview/instance.web')>>,
];
