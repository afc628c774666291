// The pieces every signed-out screen is built from.
export { ContactUs, ticketSendData, type ContactSendData, type ContactUsProps } from './ContactUs';
export { Country, type CountryProps } from './Country';
export { CountryList, type CountryListProps } from './CountryList';
export {
  callingCodeOf,
  countryRows,
  flagOf,
  TURKEY,
  type CountryInfo,
  type CountrySelection,
} from './countryTable';
export { HorizontalLineWithText, type HorizontalLineWithTextProps } from './HorizontalLineWithText';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { Page, type PageProps } from './Page';
export { PasswordSignInForm, type PasswordSignInFormProps } from './PasswordSignInForm';
export { setDefaultCountry } from './setDefaultCountry';
export { canSignInWithApple, SignInWithApple, SignInWithGoogle, type SocialButtonProps } from './SocialButtons';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { FormPage, formStyles, type FormPageProps } from './FormPage';
export { SocialTiles, type SocialTilesProps } from './SocialTiles';
