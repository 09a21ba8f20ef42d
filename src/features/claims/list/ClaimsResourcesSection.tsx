/** Not built yet: the claims resources section lands here and shows nothing meanwhile. */
export function ClaimsResourcesSection() {
  return null;
}
