// The dashboard's members of the app's use-case registry (built by the app's top).
import type { GetQuickLinksUseCase } from './quickLinks/GetQuickLinksUseCase';
import type { SaveQuickLinksStatusUseCase } from './quickLinks/SaveQuickLinksStatusUseCase';
import type { GetDashboardBenefitsUseCase } from './useCases/GetDashboardBenefitsUseCase';

declare module '@/member/UseCaseContext' {
  interface UseCaseRegistry {
    getDashboardBenefitsUseCase: GetDashboardBenefitsUseCase;
    getQuickLinksUseCase: GetQuickLinksUseCase;
    saveQuickLinksStatusUseCase: SaveQuickLinksStatusUseCase;
  }
}
