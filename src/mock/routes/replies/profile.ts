export { default as editResult } from '../../fixtures/profile/editResult.json';
export { default as profile } from '../../fixtures/profile/profile.json';
export { default as validation } from '../../fixtures/profile/validation.json';
export { default as goPaperless } from '../../fixtures/profile/goPaperless.json';
export { default as goPaperlessToggle } from '../../fixtures/profile/goPaperlessToggle.json';
