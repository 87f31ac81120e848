/**
 * What the app takes from the phone-number library (ui/validation/phoneNumber.ts): parsing an
 * international number, the list of regions and a region's calling code, over the library's
 * small metadata set. The library's own entry also brings its as-you-type formatter and its
 * search for numbers in text, which the app never uses.
 */
import metadata from "libphonenumber-js/metadata.min.json.js";
import getCountriesOf from "libphonenumber-js/es6/getCountries.js";
import { getCountryCallingCode as callingCodeOf } from "libphonenumber-js/es6/metadata.js";
import parse from "libphonenumber-js/es6/parsePhoneNumber.js";

export function parsePhoneNumberFromString(...args) {
  return parse(...args, metadata);
}

export function getCountries() {
  return getCountriesOf(metadata);
}

export function getCountryCallingCode(country) {
  return callingCodeOf(country, metadata);
}
