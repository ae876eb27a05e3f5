/** Placeholder of the facilities tab; its own issue builds the page. */
export function FacilityHome() {
  return <div data-testid="FacilityHome">FacilityHome</div>;
}
