import { hp, wp } from '../../../component/common';

/** The reveal's sizes: one set for windows up to 750 points high, one for taller ones. */
export function revealLayout(windowHeight = hp(100)) {
  const small = windowHeight <= 750;
  const photo = wp(small ? 70 : 75);
  const signs = wp(small ? 12 : 15);
  return {
    closeTop: small ? 0 : wp(3),
    title: small ? 20 : 22.3,
    subtitle: small ? 15 : 17.3,
    photo,
    signs,
    cardHeight: photo + signs,
    name: small ? 23 : 28.5,
    soulMateLine: small ? 16 : 20.3,
    nameInset: { left: small ? 15 : 20, bottom: 15 },
    sign: small ? 12 : 15,
    button: small ? 15 : 17.5,
    contact: small ? 15 : 16.8,
  };
}

export type RevealLayout = ReturnType<typeof revealLayout>;
