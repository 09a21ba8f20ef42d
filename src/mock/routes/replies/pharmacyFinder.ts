export { default as pharmacies } from '../../fixtures/pharmacyFinder/pharmacies.json';
export { default as pharmaciesFiltered } from '../../fixtures/pharmacyFinder/pharmaciesFiltered.json';
