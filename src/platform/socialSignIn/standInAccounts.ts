// The sample accounts of the browser build's sign-in stand-in. The Google one
// named "linked" is the Google account of a member of the local back end.

export interface StandInGoogleAccount {
  id: string;
  name: string;
  /** Under the local back end's /pictures/social/. */
  picture: string;
}

export interface StandInFacebookAccount extends StandInGoogleAccount {
  accessToken: string;
}

export const standInGoogle = {
  linked: { id: 'google-standin-somying', name: 'Somying Rakdin', picture: 'google-somying.png' },
  unknown: { id: 'google-standin-malee', name: 'มาลี ทองคำ', picture: 'google-malee.png' },
} as const satisfies Record<string, StandInGoogleAccount>;

export const standInFacebook = {
  unknown: { id: 'fb-standin-kanya', name: 'กัญญา ใบเขียว', picture: 'facebook-kanya.png', accessToken: 'fb-standin-token-kanya' },
} as const satisfies Record<string, StandInFacebookAccount>;

export const STAND_IN_PICTURES = '/pictures/social/';
