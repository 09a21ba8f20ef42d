import type { QuickLinkStatusInput, QuickLinksService } from './QuickLinksService';

/**
 * Saves the member's picks. Stored picks of links that the member's catalogue does not offer right
 * now (a lapsed allowance, a flag switched off) are kept after the given links, so they come back
 * as the member left them when the link is offered again.
 */
export class SaveQuickLinksStatusUseCase {
  constructor(private readonly service: QuickLinksService) {}

  async execute(
    links: readonly QuickLinkStatusInput[],
    memberKey: string | null | undefined,
  ): Promise<boolean> {
    try {
      const given = new Set(links.map((link) => link.id));
      const stored = await this.service.getQuickLinksStatus(memberKey);
      const kept = stored.filter(
        (entry, index) => !given.has(entry.id) && stored.findIndex((e) => e.id === entry.id) === index,
      );
      return await this.service.saveQuickLinksStatus([...links, ...kept], memberKey);
    } catch {
      return false;
    }
  }
}
