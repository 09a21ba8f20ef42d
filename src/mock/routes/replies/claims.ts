export { default as dentalClaimDetails } from '../../fixtures/claims/dentalClaimDetails.json';
export { default as dentalClaims } from '../../fixtures/claims/dentalClaims.json';
export { default as dentalSummary } from '../../fixtures/claims/dentalSummary.json';
export { default as medicalClaimDetails } from '../../fixtures/claims/medicalClaimDetails.json';
export { default as medicalClaims } from '../../fixtures/claims/medicalClaims.json';
export { default as medicalSummary } from '../../fixtures/claims/medicalSummary.json';
export { default as pharmacyClaims } from '../../fixtures/claims/pharmacyClaims.json';
export { default as pharmacySummary } from '../../fixtures/claims/pharmacySummary.json';
