/**
 * Turkish texts by key; the product word takes its ending after an apostrophe.
 */
export const translationTr = {
  translation: {
    welcomeToPellix: 'Zorva’ya hoş geldin',
  },
};
