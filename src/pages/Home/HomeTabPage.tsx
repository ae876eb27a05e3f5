/** Placeholder of the home tab after login; its own issue builds the page. */
export function HomeTabPage() {
  return <div data-testid="HomeTabPage">HomeTabPage</div>;
}
