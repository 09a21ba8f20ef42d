export { default as personalizationFlags } from '../../fixtures/personalizationFlags/personalizationFlags.json';
export { default as callUs } from '../../fixtures/personalizationFlags/callUs.json';
