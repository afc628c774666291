/**
 * Spanish texts by key, in the same `translation` wrapper as English.
 */
export const translationEs = {
  translation: {
    welcomeToPellix: 'Bienvenido a Zorva',
  },
};
