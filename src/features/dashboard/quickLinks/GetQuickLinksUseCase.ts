/*
 * Builds the link list for one member: the eligibility fixes which links exist and in what order,
 * the service supplies the stored picks, and the two are merged by id.
 */
import { QuickLinkModel, type QuickLinksEligibility } from './QuickLinkModel';
import type { QuickLinksService } from './QuickLinksService';

/** The member's links: the catalogue with the member's stored picks laid over its defaults. */
export class GetQuickLinksUseCase {
  constructor(private readonly service: QuickLinksService) {}

  async execute(
    selectedOnly = false,
    eligibility: QuickLinksEligibility,
    memberKey: string | null | undefined,
  ): Promise<QuickLinkModel[]> {
    const catalogue = QuickLinkModel.getQuickLinksList(eligibility);
    const stored = await this.service.getQuickLinksStatus(memberKey);
    // The merge starts from the catalogue, so a stored pick for a link not offered drops out. find
    // takes the first entry of a repeated id.
    const links = catalogue
      .filter((link) => link.enabled)
      .map((link) => {
        const pick = stored.find((entry) => entry.id === link.id);
        return pick ? link.withSelected(pick.selected) : link;
      });
    // Filtering comes after the merge, so a link that is off by default but picked by the member
    // is kept.
    return selectedOnly ? links.filter((link) => link.selected) : links;
  }
}
