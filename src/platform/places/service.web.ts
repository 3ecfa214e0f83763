// No Google place search in the browser build: the sample places stand in.
export { samplePlaceSearch as platformPlaces } from './samplePlaceSearch';
