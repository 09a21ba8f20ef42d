export * from './DisclaimerComposers';
export * from './useDisclaimerTexts';
