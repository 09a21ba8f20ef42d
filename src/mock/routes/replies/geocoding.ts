export { default as places } from '../../fixtures/geocoding/places.json';
