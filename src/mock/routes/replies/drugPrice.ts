export { default as drugForms } from '../../fixtures/drugPrice/drugForms.json';
export { default as drugSearch } from '../../fixtures/drugPrice/drugSearch.json';
export { default as priceEstimate } from '../../fixtures/drugPrice/priceEstimate.json';
