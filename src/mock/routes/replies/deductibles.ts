export { default as dentalDeductibles } from '../../fixtures/deductibles/dentalDeductibles.json';
export { default as medicalDeductibles } from '../../fixtures/deductibles/medicalDeductibles.json';
export { default as pharmacyDeductibles } from '../../fixtures/deductibles/pharmacyDeductibles.json';
