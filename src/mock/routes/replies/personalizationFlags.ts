export { default as personalizationFlags } from '../../fixtures/personalizationFlags/personalizationFlags.json';
