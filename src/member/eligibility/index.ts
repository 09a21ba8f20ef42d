export * from './eligibilityRules';
export * from './EligibilityPredicates';
