/**
 * English texts by key; the greeting has a `{{name}}` slot to fill.
 */
export const translationEn = {
  translation: {
    reconnected: 'Reconnected',
    youCanUseZorvaNow: 'You can enjoy Zorva',
    maintenance: 'We are under maintenance',
    hiName: 'Hello {{name}},',
    welcomeToPellix: 'Welcome to Zorva',
  },
};
