import { localization } from '../../core/platform/localization';
import { appStorage } from '../../core/storage/appStorage';
import { callingCodeOf, isCountrySelection, TURKEY, type CountrySelection } from './countryTable';

/** Hands a phone input its country once: the last pick when there is one, else the device's region. */
export async function setDefaultCountry(setCountry: (selection: CountrySelection) => void): Promise<void> {
  const region = localization.getLocales()[0]?.regionCode?.toUpperCase() ?? null;
  const callingCode = callingCodeOf(region);
  const stored = await appStorage.getItem<unknown, null>('countryInfo', null);
  if (isCountrySelection(stored)) {
    setCountry({ code: stored.code, info: stored.info });
  } else if (region && callingCode) {
    setCountry({ code: region, info: { callingCode: [callingCode], cca2: region } });
  } else {
    // A region without a calling code keeps the inputs' own start.
    setCountry(TURKEY);
  }
}
