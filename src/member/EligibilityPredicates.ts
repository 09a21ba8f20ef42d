// The plan predicates live in ./eligibility; this path stays for the readers that import it here.
export * from './eligibility';
