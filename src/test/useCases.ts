// The app's use-case registry for tests that build their own (the top's modules are for tests only through here).
export { createRegistryApis, createUseCaseRegistry } from '@/app/useCases/useCaseRegistry';
export type { RegistryApis } from '@/app/useCases/useCaseRegistry';
export { UseCaseProvider } from '@/app/UseCaseProvider';
