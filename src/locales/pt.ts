/**
 * Portuguese texts by key, in the same `translation` wrapper as English.
 */
export const translationPt = {
  translation: {
    welcomeToPellix: 'Bem-vindo ao Zorva',
  },
};
