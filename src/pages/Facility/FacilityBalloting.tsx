/** Placeholder of the facility ballot application, the tab's second sub-page; its own issue builds the page. */
export function FacilityBalloting() {
  return <div data-testid="FacilityBalloting" />;
}
