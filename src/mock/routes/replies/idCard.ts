export { default as dentalCard } from '../../fixtures/idCard/dentalCard.json';
export { default as dentalCardList } from '../../fixtures/idCard/dentalCardList.json';
export { default as dentalPass } from '../../fixtures/idCard/dentalPass.json';
export { default as medicalCard } from '../../fixtures/idCard/medicalCard.json';
export { default as medicalCardList } from '../../fixtures/idCard/medicalCardList.json';
export { default as medicalPass } from '../../fixtures/idCard/medicalPass.json';
export { default as pharmacyPass } from '../../fixtures/idCard/pharmacyPass.json';
export { default as visionPass } from '../../fixtures/idCard/visionPass.json';
